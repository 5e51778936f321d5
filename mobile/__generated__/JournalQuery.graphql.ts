/**
 * @generated SignedSource<<6b508eb4fbbd6579401406c5c0716f41>>
 * @relayHash 4f3ef09f59a2b71495558dd24cd20a5e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e22251ef00ccb92d409a21d23cb587c2c1e480c540500a382dbb36d5cd3c4d6b

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalQuery$variables = {
  reflectionId: string;
};
export type JournalQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string | null | undefined;
    readonly reflection: {
      readonly " $fragmentSpreads": FragmentRefs<"JournalView_reflection">;
    } | null | undefined;
  } | null | undefined;
};
export type JournalQuery = {
  response: JournalQuery$data;
  variables: JournalQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "reflectionId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "reflectionId"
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalQuery",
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
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "JournalView_reflection"
                }
              ],
              "type": "Reflection",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "reflection"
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
    "name": "JournalQuery",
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
                "kind": "ScalarField",
                "name": "notes",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "createdAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contact",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "fullName",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touch",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "type",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "QRO",
                "kind": "LinkedField",
                "name": "qro",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "closedAt",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "Reflection",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4f3ef09f59a2b71495558dd24cd20a5e",
    "id": "e22251ef00ccb92d409a21d23cb587c2c1e480c540500a382dbb36d5cd3c4d6b",
    "metadata": {},
    "name": "JournalQuery",
    "operationKind": "query",
    "text": "query JournalQuery(\n  $reflectionId: ID!\n) {\n  node(id: $reflectionId) {\n    __typename\n    id\n    ... on Reflection {\n      ...JournalView_reflection\n    }\n  }\n}\n\nfragment JournalView_reflection on Reflection {\n  id\n  notes\n  createdAt\n  contact {\n    id\n    fullName\n  }\n  touch {\n    id\n    type\n  }\n  qro {\n    id\n    closedAt\n  }\n}\n"
  }
};
})();

(node as any).hash = "92a02c81c936db760ae2c691c72fc5a6";

export default node;
