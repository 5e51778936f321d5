/**
 * @generated SignedSource<<a1167c9f720d1e4b1a91d30da96f80fd>>
 * @relayHash 4da2df8a21c5e40cf0e98e573cf0c1c2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3455867cdea8ac727b3a4c23d1cea2686a1088de8979d6e6dc86fce52d8a388c

import { ConcreteRequest } from 'relay-runtime';
export type journalSavesDeleteMutation$variables = {
  journalId: string;
};
export type journalSavesDeleteMutation$data = {
  readonly deleteReflection: {
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type journalSavesDeleteMutation = {
  response: journalSavesDeleteMutation$data;
  variables: journalSavesDeleteMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "journalId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "journalId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "journalSavesDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "deleteReflection",
        "plural": false,
        "selections": [
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "journalSavesDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "deleteReflection",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "id"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4da2df8a21c5e40cf0e98e573cf0c1c2",
    "id": "3455867cdea8ac727b3a4c23d1cea2686a1088de8979d6e6dc86fce52d8a388c",
    "metadata": {},
    "name": "journalSavesDeleteMutation",
    "operationKind": "mutation",
    "text": "mutation journalSavesDeleteMutation(\n  $journalId: ID!\n) {\n  deleteReflection(id: $journalId) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "7ace0b80b4cff90456f01db4917c712a";

export default node;
