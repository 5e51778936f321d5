/**
 * @generated SignedSource<<91398e3460d65c267ef4f68c583723d4>>
 * @relayHash 2ee5d4f5ad1663d4d6623410d6ccb09e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5f7a7c47e5cacaaebdadb65be65f57c0c007410b0e14d514f5e7651359c977a9

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditJournalQuery$variables = {
  reflectionId: string;
};
export type EditJournalQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
    readonly reflections: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"JournalEditor_reflection">;
    } | null | undefined>;
  };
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
  "name": "id",
  "storageKey": null
},
v3 = [
  (v2/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditJournalQuery",
    "selections": [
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
            {
              "kind": "RequiredField",
              "field": {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "JournalEditor_reflection"
                  }
                ],
                "storageKey": null
              },
              "action": "THROW"
            },
            (v2/*:: as any*/)
          ],
          "storageKey": null
        },
        "action": "THROW"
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
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "Reflection",
            "kind": "LinkedField",
            "name": "reflections",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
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
                "selections": (v3/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "QRO",
                "kind": "LinkedField",
                "name": "qro",
                "plural": false,
                "selections": (v3/*:: as any*/),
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
                  (v2/*:: as any*/),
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
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2ee5d4f5ad1663d4d6623410d6ccb09e",
    "id": "5f7a7c47e5cacaaebdadb65be65f57c0c007410b0e14d514f5e7651359c977a9",
    "metadata": {},
    "name": "EditJournalQuery",
    "operationKind": "query",
    "text": "query EditJournalQuery(\n  $reflectionId: ID!\n) {\n  user {\n    reflections(id: $reflectionId) {\n      id\n      ...JournalEditor_reflection\n    }\n    id\n  }\n}\n\nfragment JournalEditor_reflection on Reflection {\n  id\n  notes\n  revision\n  contact {\n    id\n  }\n  qro {\n    id\n  }\n  touch {\n    id\n    type\n  }\n}\n"
  }
};
})();

(node as any).hash = "02a9e1c10f3a4a64e16af99a918108e3";

export default node;
