/**
 * @generated SignedSource<<3817fc389aac5d775c644bd55c28ad13>>
 * @relayHash 695cf0077c175a7c854280643b2c079b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2f1df31fe77f128c97b9012418c7e8f8e0a4dd56deaf7bf36d73072b22136fd7

import { ConcreteRequest } from 'relay-runtime';
export type environmentNodeQuery$variables = {
  id: string;
};
export type environmentNodeQuery$data = {
  readonly node: {
    readonly email?: string | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type environmentNodeQuery = {
  response: environmentNodeQuery$data;
  variables: environmentNodeQuery$variables;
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
      "name": "email",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "environmentNodeQuery",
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
    "name": "environmentNodeQuery",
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
    "cacheID": "695cf0077c175a7c854280643b2c079b",
    "id": "2f1df31fe77f128c97b9012418c7e8f8e0a4dd56deaf7bf36d73072b22136fd7",
    "metadata": {},
    "name": "environmentNodeQuery",
    "operationKind": "query",
    "text": "query environmentNodeQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    id\n    ... on User {\n      email\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "0f0b4bfa48932347c9c01904f50b5e21";

export default node;
