/**
 * @generated SignedSource<<2c7c3e493d617fbe47411f74b8776c1b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROListItemCloseQroMutation$variables = {
  contactId: string;
  id: string;
};
export type QROListItemCloseQroMutation$data = {
  readonly closeQRO: {
    readonly closedAt: any | null | undefined;
    readonly createdAt: any | null | undefined;
    readonly id: string;
    readonly open: boolean | null | undefined;
    readonly reflection: {
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly stage: number | null | undefined;
    readonly user: {
      readonly contacts: ReadonlyArray<{
        readonly id: string | null | undefined;
        readonly qros: ReadonlyArray<{
          readonly id: string | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"QROListItem_qro">;
        } | null | undefined> | null | undefined;
      } | null | undefined> | null | undefined;
      readonly id: string | null | undefined;
      readonly stages: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
  };
} | null | undefined;
export type QROListItemCloseQroMutation = {
  response: QROListItemCloseQroMutation$data;
  variables: QROListItemCloseQroMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "contactId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v2 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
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
  "name": "stage",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "open",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "closedAt",
  "storageKey": null
},
v8 = [
  (v3/*:: as any*/)
],
v9 = {
  "alias": null,
  "args": null,
  "concreteType": "Reflection",
  "kind": "LinkedField",
  "name": "reflection",
  "plural": false,
  "selections": (v8/*:: as any*/),
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "stages",
  "storageKey": null
},
v11 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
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
    "name": "QROListItemCloseQroMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v2/*:: as any*/),
          "concreteType": "QRO",
          "kind": "LinkedField",
          "name": "closeQRO",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v3/*:: as any*/),
              "action": "LOG"
            },
            (v4/*:: as any*/),
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            (v9/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "User",
              "kind": "LinkedField",
              "name": "user",
              "plural": false,
              "selections": [
                (v10/*:: as any*/),
                {
                  "alias": null,
                  "args": (v11/*:: as any*/),
                  "concreteType": "Contact",
                  "kind": "LinkedField",
                  "name": "contacts",
                  "plural": true,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "QRO",
                      "kind": "LinkedField",
                      "name": "qros",
                      "plural": true,
                      "selections": [
                        {
                          "args": null,
                          "kind": "FragmentSpread",
                          "name": "QROListItem_qro"
                        },
                        (v3/*:: as any*/)
                      ],
                      "storageKey": null
                    },
                    (v3/*:: as any*/)
                  ],
                  "storageKey": null
                },
                (v3/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        "action": "LOG"
      }
    ],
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
    "name": "QROListItemCloseQroMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "QRO",
        "kind": "LinkedField",
        "name": "closeQRO",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v9/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v10/*:: as any*/),
              {
                "alias": null,
                "args": (v11/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "QRO",
                    "kind": "LinkedField",
                    "name": "qros",
                    "plural": true,
                    "selections": [
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      (v7/*:: as any*/),
                      (v9/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Contact",
                        "kind": "LinkedField",
                        "name": "contact",
                        "plural": false,
                        "selections": (v8/*:: as any*/),
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "User",
                        "kind": "LinkedField",
                        "name": "user",
                        "plural": false,
                        "selections": [
                          (v10/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "kdStages",
                            "storageKey": null
                          },
                          (v3/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              (v3/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ac18e3ffdd862a09a384b7bad6b0ad06",
    "id": null,
    "metadata": {},
    "name": "QROListItemCloseQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROListItemCloseQroMutation(\n  $id: ID!\n  $contactId: ID!\n) {\n  closeQRO(id: $id) {\n    id\n    stage\n    open\n    createdAt\n    closedAt\n    reflection {\n      id\n    }\n    user {\n      stages\n      contacts(id: $contactId) {\n        qros {\n          ...QROListItem_qro\n          id\n        }\n        id\n      }\n      id\n    }\n  }\n}\n\nfragment QROListItem_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  contact {\n    id\n  }\n  user {\n    stages\n    kdStages\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "ff802d90a01ed9f3f90323d0a90e441b";

export default node;
