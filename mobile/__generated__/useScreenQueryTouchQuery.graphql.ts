/**
 * @generated SignedSource<<a6d5d1b40544833934898c950dacd47b>>
 * @relayHash 22fb99ea897e547d0cf8789d142b94ae
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e4fc6be34566af17851b3c03deb4b2c6e2873aeee16750d586306e130bcc9651

import { ConcreteRequest } from 'relay-runtime';
export type useScreenQueryTouchQuery$variables = {
  id: string;
};
export type useScreenQueryTouchQuery$data = {
  readonly node: {
    readonly contact?: {
      readonly firstName: string | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type useScreenQueryTouchQuery = {
  response: useScreenQueryTouchQuery$data;
  variables: useScreenQueryTouchQuery$variables;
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
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contact",
      "plural": false,
      "selections": [
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "firstName",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Touch",
  "abstractKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useScreenQueryTouchQuery",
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
    "name": "useScreenQueryTouchQuery",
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
    "cacheID": "22fb99ea897e547d0cf8789d142b94ae",
    "id": "e4fc6be34566af17851b3c03deb4b2c6e2873aeee16750d586306e130bcc9651",
    "metadata": {},
    "name": "useScreenQueryTouchQuery",
    "operationKind": "query",
    "text": "query useScreenQueryTouchQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    id\n    ... on Touch {\n      contact {\n        id\n        firstName\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "734eabd324a752e10b95e0aae23c6ec9";

export default node;
