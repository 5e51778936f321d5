/**
 * @generated SignedSource<<e64685a52fc77856ea2cf67fce92f38b>>
 * @relayHash 06c5dcd108ad704b806070ccc1042e36
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a358767c89d1d94ad86d951ebed54b2a7874a05c8d89a5b9ee66ac512726c572

import { ConcreteRequest } from 'relay-runtime';
export type ReflectionInput = {
  baseRevision?: number | null | undefined;
  notes?: string | null | undefined;
};
export type EditJournalMutation$variables = {
  data: ReflectionInput;
  reflectionId: string;
};
export type EditJournalMutation$data = {
  readonly updateReflection: {
    readonly id: string | null | undefined;
    readonly notes: string | null | undefined;
    readonly revision: number;
  } | null | undefined;
};
export type EditJournalMutation = {
  response: EditJournalMutation$data;
  variables: EditJournalMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "data"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "reflectionId"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "data",
        "variableName": "data"
      },
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "reflectionId"
      }
    ],
    "concreteType": "Reflection",
    "kind": "LinkedField",
    "name": "updateReflection",
    "plural": false,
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
        "name": "notes",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "revision",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditJournalMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EditJournalMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "06c5dcd108ad704b806070ccc1042e36",
    "id": "a358767c89d1d94ad86d951ebed54b2a7874a05c8d89a5b9ee66ac512726c572",
    "metadata": {},
    "name": "EditJournalMutation",
    "operationKind": "mutation",
    "text": "mutation EditJournalMutation(\n  $reflectionId: ID!\n  $data: ReflectionInput!\n) {\n  updateReflection(id: $reflectionId, data: $data) {\n    id\n    notes\n    revision\n  }\n}\n"
  }
};
})();

(node as any).hash = "2f140664a67a187c2eb6a8e5126a388c";

export default node;
