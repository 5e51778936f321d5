/**
 * @generated SignedSource<<5be4ff010c893ac7caf91e640091c9e3>>
 * @relayHash 83da871d51bd5f8165cf2a5155c76bd8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f268deabc014f63c9a8b07bdf4d7d2f593508c3e0b784b31e50d38f5a6231bea

import { ConcreteRequest } from 'relay-runtime';
export type EditTouchOptsQuery$variables = {
  contactId: string;
};
export type EditTouchOptsQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly contact: {
      readonly id: string;
      readonly user: {
        readonly id: string | null | undefined;
        readonly touchOpts: ReadonlyArray<string | null | undefined>;
      };
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type EditTouchOptsQuery = {
  response: EditTouchOptsQuery$data;
  variables: EditTouchOptsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "contactId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "touchOpts",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditTouchOptsQuery",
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
          (v3/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "kind": "RequiredField",
                  "field": (v3/*:: as any*/),
                  "action": "THROW"
                },
                {
                  "kind": "RequiredField",
                  "field": {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": [
                      (v3/*:: as any*/),
                      {
                        "kind": "RequiredField",
                        "field": (v4/*:: as any*/),
                        "action": "THROW"
                      }
                    ],
                    "storageKey": null
                  },
                  "action": "THROW"
                }
              ],
              "type": "Contact",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "contact"
          }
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
    "name": "EditTouchOptsQuery",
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
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "user",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Contact",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "83da871d51bd5f8165cf2a5155c76bd8",
    "id": "f268deabc014f63c9a8b07bdf4d7d2f593508c3e0b784b31e50d38f5a6231bea",
    "metadata": {},
    "name": "EditTouchOptsQuery",
    "operationKind": "query",
    "text": "query EditTouchOptsQuery(\n  $contactId: ID!\n) {\n  node(id: $contactId) {\n    __typename\n    id\n    ... on Contact {\n      id\n      user {\n        id\n        touchOpts\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4dd7a0707ad6bf87fcbbd8dc883dcb80";

export default node;
