/**
 * @generated SignedSource<<591c9f196fd65587fa46ac929f2a1c52>>
 * @relayHash 8d2dc72ca07d1499220eecb39cb6a81b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fbd14b305681b00f1af83db608bd497cefd53d5e2fda92d0280edbfbe766e869

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROListItemCloseQroMutation$variables = {
  contactId: string;
  id: string;
};
export type QROListItemCloseQroMutation$data = {
  readonly closeQRO: {
    readonly id: string;
    readonly user: {
      readonly contacts: ReadonlyArray<{
        readonly " $fragmentSpreads": FragmentRefs<"qroSaves_contact">;
      } | null | undefined> | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"qroSaves_qro">;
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
v4 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "stage",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "open",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "closedAt",
  "storageKey": null
},
v9 = [
  (v3/*:: as any*/)
],
v10 = {
  "alias": null,
  "args": null,
  "concreteType": "Reflection",
  "kind": "LinkedField",
  "name": "reflection",
  "plural": false,
  "selections": (v9/*:: as any*/),
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "stages",
  "storageKey": null
};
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
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "qroSaves_qro"
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "User",
              "kind": "LinkedField",
              "name": "user",
              "plural": false,
              "selections": [
                (v3/*:: as any*/),
                {
                  "alias": null,
                  "args": (v4/*:: as any*/),
                  "concreteType": "Contact",
                  "kind": "LinkedField",
                  "name": "contacts",
                  "plural": true,
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "qroSaves_contact"
                    }
                  ],
                  "storageKey": null
                }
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
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v10/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              (v11/*:: as any*/),
              {
                "alias": null,
                "args": (v4/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "QRO",
                    "kind": "LinkedField",
                    "name": "qros",
                    "plural": true,
                    "selections": [
                      (v3/*:: as any*/),
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      (v7/*:: as any*/),
                      (v8/*:: as any*/),
                      (v10/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Contact",
                        "kind": "LinkedField",
                        "name": "contact",
                        "plural": false,
                        "selections": (v9/*:: as any*/),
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
                          (v11/*:: as any*/),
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
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "8d2dc72ca07d1499220eecb39cb6a81b",
    "id": "fbd14b305681b00f1af83db608bd497cefd53d5e2fda92d0280edbfbe766e869",
    "metadata": {},
    "name": "QROListItemCloseQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROListItemCloseQroMutation(\n  $id: ID!\n  $contactId: ID!\n) {\n  closeQRO(id: $id) {\n    id\n    ...qroSaves_qro\n    user {\n      id\n      contacts(id: $contactId) {\n        ...qroSaves_contact\n        id\n      }\n    }\n  }\n}\n\nfragment QROListItem_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  contact {\n    id\n  }\n  user {\n    stages\n    kdStages\n    id\n  }\n}\n\nfragment qroSaves_contact on Contact {\n  id\n  qros {\n    id\n    ...QROListItem_qro\n  }\n}\n\nfragment qroSaves_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  user {\n    id\n    stages\n  }\n}\n"
  }
};
})();

(node as any).hash = "041bfa5f3666c01773dbea8cddc772f0";

export default node;
