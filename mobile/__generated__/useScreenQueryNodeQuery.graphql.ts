/**
 * @generated SignedSource<<9085474939e5de8c98ebea644b132c7d>>
 * @relayHash 354085d733644e003323c6399c2df6d8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6f054c1d01771052d0fbde3010b722bfca067b7077bb9d4297e147e60facd627

import { ConcreteRequest } from 'relay-runtime';
export type useScreenQueryNodeQuery$variables = {
  id: string;
};
export type useScreenQueryNodeQuery$data = {
  readonly node: {
    readonly firstName?: string | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type useScreenQueryNodeQuery = {
  response: useScreenQueryNodeQuery$data;
  variables: useScreenQueryNodeQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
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
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "firstName",
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useScreenQueryNodeQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useScreenQueryNodeQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "354085d733644e003323c6399c2df6d8",
    "id": "6f054c1d01771052d0fbde3010b722bfca067b7077bb9d4297e147e60facd627",
    "metadata": {},
    "name": "useScreenQueryNodeQuery",
    "operationKind": "query",
    "text": "query useScreenQueryNodeQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    id\n    ... on Contact {\n      firstName\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e1bc827f3f7b435bda593b60b7710d56";

export default node;
