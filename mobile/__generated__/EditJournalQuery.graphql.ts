/**
 * @generated SignedSource<<7b133c693e2171c26c431f0385bf8ebb>>
 * @relayHash 45ecb4f2220986e967117526ae0a7a00
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4e0d94722d4a2e16c01ba6cbe8028cef1413911ae2faa73b79726366b18ab315

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditJournalQuery$variables = {
  reflectionId: string;
};
export type EditJournalQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string | null | undefined;
    readonly reflection: {
      readonly " $fragmentSpreads": FragmentRefs<"JournalEditor_reflection">;
    } | null | undefined;
  } | null | undefined;
};
export type EditJournalQuery = {
  response: EditJournalQuery$data;
  variables: EditJournalQuery$variables;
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
},
v4 = [
  (v3/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditJournalQuery",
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
                  "name": "JournalEditor_reflection"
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
    "name": "EditJournalQuery",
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
                "name": "revision",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contact",
                "plural": false,
                "selections": (v4/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "QRO",
                "kind": "LinkedField",
                "name": "qro",
                "plural": false,
                "selections": (v4/*:: as any*/),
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
    "cacheID": "45ecb4f2220986e967117526ae0a7a00",
    "id": "4e0d94722d4a2e16c01ba6cbe8028cef1413911ae2faa73b79726366b18ab315",
    "metadata": {},
    "name": "EditJournalQuery",
    "operationKind": "query",
    "text": "query EditJournalQuery(\n  $reflectionId: ID!\n) {\n  node(id: $reflectionId) {\n    __typename\n    id\n    ... on Reflection {\n      ...JournalEditor_reflection\n    }\n  }\n}\n\nfragment JournalEditor_reflection on Reflection {\n  id\n  notes\n  revision\n  contact {\n    id\n  }\n  qro {\n    id\n  }\n  touch {\n    id\n    type\n  }\n}\n"
  }
};
})();

(node as any).hash = "1f8fda0a44ab87dae443264b3b375c26";

export default node;
