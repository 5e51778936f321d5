/**
 * @generated SignedSource<<7b5e940aead63fbba2608245aa4cb0b5>>
 * @relayHash 382930adfd21e7b5a93c10e7fdae1ea8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6a5332cc1fedb26c5a523fd7e4d1ba8004ce26dfce37a16988008aadb645b5a1

import { ConcreteRequest } from 'relay-runtime';
export type ContactCreateInput = {
  active?: boolean | null | undefined;
  city?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  id?: string | null | undefined;
  keepInTouchDays?: number | null | undefined;
  lastName?: string | null | undefined;
  neighborhood?: string | null | undefined;
  notes?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  source?: string | null | undefined;
  type?: string | null | undefined;
};
export type ImportContactsMutation$variables = {
  data: ReadonlyArray<ContactCreateInput>;
};
export type ImportContactsMutation$data = {
  readonly createContacts: ReadonlyArray<{
    readonly id: string | null | undefined;
    readonly keepInTouchDays: number | null | undefined;
  }> | null | undefined;
};
export type ImportContactsMutation = {
  response: ImportContactsMutation$data;
  variables: ImportContactsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "data"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "data",
        "variableName": "data"
      }
    ],
    "concreteType": "Contact",
    "kind": "LinkedField",
    "name": "createContacts",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "keepInTouchDays",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ImportContactsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ImportContactsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "382930adfd21e7b5a93c10e7fdae1ea8",
    "id": "6a5332cc1fedb26c5a523fd7e4d1ba8004ce26dfce37a16988008aadb645b5a1",
    "metadata": {},
    "name": "ImportContactsMutation",
    "operationKind": "mutation",
    "text": "mutation ImportContactsMutation(\n  $data: [ContactCreateInput!]!\n) {\n  createContacts(data: $data) {\n    id\n    keepInTouchDays\n  }\n}\n"
  }
};
})();

(node as any).hash = "92c07235bfe2d63027b779af9e5b63d3";

export default node;
