/**
 * @generated SignedSource<<12b5c555d8e8018cf5f8d5a2b554b92d>>
 * @relayHash 34b41cca2104498159297b8920fbfc02
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 58d3ff055463c8a23c2c02c9e8103d53d0bf40057bed512398fe42fa7affac57

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROsCardOpenQroMutation$variables = {
  contactId: string;
};
export type QROsCardOpenQroMutation$data = {
  readonly openQRO: {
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
v3 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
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
  (v2/*:: as any*/)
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
};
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
                (v2/*:: as any*/),
                {
                  "alias": null,
                  "args": (v3/*:: as any*/),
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
              (v2/*:: as any*/),
              (v10/*:: as any*/),
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "QRO",
                    "kind": "LinkedField",
                    "name": "qros",
                    "plural": true,
                    "selections": [
                      (v2/*:: as any*/),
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
                          (v2/*:: as any*/)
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
    "cacheID": "34b41cca2104498159297b8920fbfc02",
    "id": "58d3ff055463c8a23c2c02c9e8103d53d0bf40057bed512398fe42fa7affac57",
    "metadata": {},
    "name": "QROsCardOpenQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROsCardOpenQroMutation(\n  $contactId: ID!\n) {\n  openQRO(contactId: $contactId) {\n    id\n    ...qroSaves_qro\n    user {\n      id\n      contacts(id: $contactId) {\n        ...qroSaves_contact\n        id\n      }\n    }\n  }\n}\n\nfragment QROListItem_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  contact {\n    id\n  }\n  user {\n    stages\n    kdStages\n    id\n  }\n}\n\nfragment qroSaves_contact on Contact {\n  id\n  qros {\n    id\n    ...QROListItem_qro\n  }\n}\n\nfragment qroSaves_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  user {\n    id\n    stages\n  }\n}\n"
  }
};
})();

(node as any).hash = "4b127b9dd8de5155deb5c4fbee2f70ae";

export default node;
