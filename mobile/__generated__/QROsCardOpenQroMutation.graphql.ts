/**
 * @generated SignedSource<<87b5033a8e35d934294b674648b317ba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROsCardOpenQroMutation$variables = {
  contactId: string;
};
export type QROsCardOpenQroMutation$data = {
  readonly openQRO: {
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
      } | null | undefined>;
      readonly id: string | null | undefined;
      readonly stages: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
  };
} | null | undefined;
export type QROsCardOpenQroMutation = {
  response: QROsCardOpenQroMutation$data;
  variables: QROsCardOpenQroMutation$variables;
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
    "name": "contactId",
    "variableName": "contactId"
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
  "name": "stage",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "open",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "closedAt",
  "storageKey": null
},
v7 = [
  (v2/*:: as any*/)
],
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "Reflection",
  "kind": "LinkedField",
  "name": "reflection",
  "plural": false,
  "selections": (v7/*:: as any*/),
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "stages",
  "storageKey": null
},
v10 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "QROsCardOpenQroMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v1/*:: as any*/),
          "concreteType": "QRO",
          "kind": "LinkedField",
          "name": "openQRO",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v2/*:: as any*/),
              "action": "LOG"
            },
            (v3/*:: as any*/),
            (v4/*:: as any*/),
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            (v8/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "User",
              "kind": "LinkedField",
              "name": "user",
              "plural": false,
              "selections": [
                (v9/*:: as any*/),
                {
                  "kind": "RequiredField",
                  "field": {
                    "alias": null,
                    "args": (v10/*:: as any*/),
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
                          (v2/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  "action": "LOG"
                },
                (v2/*:: as any*/)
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "QROsCardOpenQroMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "QRO",
        "kind": "LinkedField",
        "name": "openQRO",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v8/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v9/*:: as any*/),
              {
                "alias": null,
                "args": (v10/*:: as any*/),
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
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      (v8/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Contact",
                        "kind": "LinkedField",
                        "name": "contact",
                        "plural": false,
                        "selections": (v7/*:: as any*/),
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
                          (v9/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "kdStages",
                            "storageKey": null
                          },
                          (v2/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "0c8c574584e8df507e32663be8216041",
    "id": null,
    "metadata": {},
    "name": "QROsCardOpenQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROsCardOpenQroMutation(\n  $contactId: ID!\n) {\n  openQRO(contactId: $contactId) {\n    id\n    stage\n    open\n    createdAt\n    closedAt\n    reflection {\n      id\n    }\n    user {\n      stages\n      contacts(id: $contactId) {\n        qros {\n          ...QROListItem_qro\n          id\n        }\n        id\n      }\n      id\n    }\n  }\n}\n\nfragment QROListItem_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  contact {\n    id\n  }\n  user {\n    stages\n    kdStages\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "a9166f8895e702ec0c506dfc54160ded";

export default node;
