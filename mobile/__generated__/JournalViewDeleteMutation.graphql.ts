/**
 * @generated SignedSource<<b210d6dac18fbd186ef941a7fb88e0b7>>
 * @relayHash f40ae3f8ab1d87b8cc9aa87929e0de26
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 48ba3d3597cda4ac3ea1cba65099007b04ff809cb2c96849d08affa51ed35e91

import { ConcreteRequest } from 'relay-runtime';
export type JournalViewDeleteMutation$variables = {
  journalId: string;
};
export type JournalViewDeleteMutation$data = {
  readonly deleteReflection: {
    readonly id: string | null | undefined;
    readonly notes: string | null | undefined;
  } | null | undefined;
};
export type JournalViewDeleteMutation = {
  response: JournalViewDeleteMutation$data;
  variables: JournalViewDeleteMutation$variables;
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
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalViewDeleteMutation",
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
          (v3/*:: as any*/)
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
    "name": "JournalViewDeleteMutation",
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
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f40ae3f8ab1d87b8cc9aa87929e0de26",
    "id": "48ba3d3597cda4ac3ea1cba65099007b04ff809cb2c96849d08affa51ed35e91",
    "metadata": {},
    "name": "JournalViewDeleteMutation",
    "operationKind": "mutation",
    "text": "mutation JournalViewDeleteMutation(\n  $journalId: ID!\n) {\n  deleteReflection(id: $journalId) {\n    id\n    notes\n  }\n}\n"
  }
};
})();

(node as any).hash = "4973e2e18224d6d4cc3ff2987a80231b";

export default node;
