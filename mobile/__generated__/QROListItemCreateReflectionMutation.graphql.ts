/**
 * @generated SignedSource<<5ee4884bc022431e4f729af07eb9469e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROListItemCreateReflectionMutation$variables = {
  contactId: string;
  qroId: string;
  type: string;
};
export type QROListItemCreateReflectionMutation$data = {
  readonly createReflection: {
    readonly id: string;
    readonly user: {
      readonly contacts: ReadonlyArray<{
        readonly id: string | null | undefined;
        readonly qros: ReadonlyArray<{
          readonly id: string | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"QROListItem_qro">;
        } | null | undefined> | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"ContactJournals_contact">;
      } | null | undefined> | null | undefined;
      readonly id: string | null | undefined;
      readonly reflections: ReadonlyArray<{
        readonly id: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"JournalCard_reflection">;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  };
} | null | undefined;
export type QROListItemCreateReflectionMutation = {
  response: QROListItemCreateReflectionMutation$data;
  variables: QROListItemCreateReflectionMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "contactId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "qroId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "contactId",
    "variableName": "contactId"
  },
  {
    "kind": "Variable",
    "name": "qroId",
    "variableName": "qroId"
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
v4 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v6 = [
  (v2/*:: as any*/)
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "QROListItemCreateReflectionMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v1/*:: as any*/),
          "concreteType": "Reflection",
          "kind": "LinkedField",
          "name": "createReflection",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v2/*:: as any*/),
              "action": "LOG"
            },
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
                  "args": (v3/*:: as any*/),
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
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "ContactJournals_contact"
                    },
                    (v2/*:: as any*/)
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": (v4/*:: as any*/),
                  "concreteType": "Reflection",
                  "kind": "LinkedField",
                  "name": "reflections",
                  "plural": true,
                  "selections": [
                    (v2/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "JournalCard_reflection"
                    }
                  ],
                  "storageKey": null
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
    "name": "QROListItemCreateReflectionMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "createReflection",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
                "args": (v3/*:: as any*/),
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
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "stage",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "open",
                        "storageKey": null
                      },
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "closedAt",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Reflection",
                        "kind": "LinkedField",
                        "name": "reflection",
                        "plural": false,
                        "selections": (v6/*:: as any*/),
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Contact",
                        "kind": "LinkedField",
                        "name": "contact",
                        "plural": false,
                        "selections": (v6/*:: as any*/),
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
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "stages",
                            "storageKey": null
                          },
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
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Reflection",
                    "kind": "LinkedField",
                    "name": "reflections",
                    "plural": true,
                    "selections": [
                      (v2/*:: as any*/),
                      (v5/*:: as any*/),
                      (v7/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v4/*:: as any*/),
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  (v7/*:: as any*/),
                  (v5/*:: as any*/),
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
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "QRO",
                    "kind": "LinkedField",
                    "name": "qro",
                    "plural": false,
                    "selections": (v6/*:: as any*/),
                    "storageKey": null
                  }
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
    "cacheID": "290d96f04f927a75fc25f76f42874e58",
    "id": null,
    "metadata": {},
    "name": "QROListItemCreateReflectionMutation",
    "operationKind": "mutation",
    "text": "mutation QROListItemCreateReflectionMutation(\n  $contactId: ID!\n  $qroId: ID!\n  $type: String!\n) {\n  createReflection(contactId: $contactId, qroId: $qroId) {\n    id\n    user {\n      contacts(id: $contactId) {\n        qros {\n          ...QROListItem_qro\n          id\n        }\n        ...ContactJournals_contact\n        id\n      }\n      reflections(contactType: $type) {\n        id\n        ...JournalCard_reflection\n      }\n      id\n    }\n  }\n}\n\nfragment ContactJournals_contact on Contact {\n  id\n  reflections {\n    id\n    createdAt\n    notes\n  }\n}\n\nfragment JournalCard_reflection on Reflection {\n  id\n  notes\n  createdAt\n  contact {\n    id\n    fullName\n  }\n  touch {\n    id\n    type\n  }\n  qro {\n    id\n  }\n}\n\nfragment QROListItem_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  contact {\n    id\n  }\n  user {\n    stages\n    kdStages\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "42971e8ecdb0599e331d1fecd6704675";

export default node;
