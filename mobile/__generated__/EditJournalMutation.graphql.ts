/**
 * @generated SignedSource<<f80ef62cf75865a5ae0261e2b2d780a7>>
 * @relayHash 34c778379710ac772faa1a04da1a1660
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0a95ad22662554b816c1280dae655ab052c10428c66d588e1430783de6697f50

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
    "cacheID": "34c778379710ac772faa1a04da1a1660",
    "id": "0a95ad22662554b816c1280dae655ab052c10428c66d588e1430783de6697f50",
    "metadata": {},
    "name": "EditJournalMutation",
    "operationKind": "mutation",
    "text": "mutation EditJournalMutation(\n  $reflectionId: ID!\n  $data: ReflectionInput!\n) {\n  updateReflection(id: $reflectionId, data: $data) {\n    id\n    notes\n  }\n}\n"
  }
};
})();

(node as any).hash = "eba9c4d5b7d2a68424d74362b1e04e9c";

export default node;
