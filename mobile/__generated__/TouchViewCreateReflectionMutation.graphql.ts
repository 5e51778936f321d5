/**
 * @generated SignedSource<<246d3c38956b9cc66ae5465858bf7609>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TouchViewCreateReflectionMutation$variables = {
  contactId: string;
  touchId: string;
  type: string;
};
export type TouchViewCreateReflectionMutation$data = {
  readonly createReflection: {
    readonly createdAt: any | null | undefined;
    readonly id: string;
    readonly notes: string | null | undefined;
    readonly touch: {
      readonly id: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"TouchView_touch">;
    } | null | undefined;
    readonly user: {
      readonly contacts: ReadonlyArray<{
        readonly id: string | null | undefined;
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
export type TouchViewCreateReflectionMutation = {
  response: TouchViewCreateReflectionMutation$data;
  variables: TouchViewCreateReflectionMutation$variables;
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
  "name": "touchId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "type"
},
v3 = [
  {
    "kind": "Variable",
    "name": "contactId",
    "variableName": "contactId"
  },
  {
    "kind": "Variable",
    "name": "touchId",
    "variableName": "touchId"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v7 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v8 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "TouchViewCreateReflectionMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v3/*:: as any*/),
          "concreteType": "Reflection",
          "kind": "LinkedField",
          "name": "createReflection",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v4/*:: as any*/),
              "action": "LOG"
            },
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "Touch",
              "kind": "LinkedField",
              "name": "touch",
              "plural": false,
              "selections": [
                (v4/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "TouchView_touch"
                }
              ],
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
                (v4/*:: as any*/),
                {
                  "alias": null,
                  "args": (v7/*:: as any*/),
                  "concreteType": "Reflection",
                  "kind": "LinkedField",
                  "name": "reflections",
                  "plural": true,
                  "selections": [
                    (v4/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "JournalCard_reflection"
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": (v8/*:: as any*/),
                  "concreteType": "Contact",
                  "kind": "LinkedField",
                  "name": "contacts",
                  "plural": true,
                  "selections": [
                    (v4/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "ContactJournals_contact"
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
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "TouchViewCreateReflectionMutation",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "createReflection",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Touch",
            "kind": "LinkedField",
            "name": "touch",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v9/*:: as any*/),
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "date",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "complete",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflection",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v5/*:: as any*/)
                ],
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
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "firstName",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "phoneNumber",
                    "storageKey": null
                  },
                  (v10/*:: as any*/)
                ],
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
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "touchOpts",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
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
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": (v7/*:: as any*/),
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": [
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "contact",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      (v10/*:: as any*/)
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
                      (v4/*:: as any*/),
                      (v9/*:: as any*/)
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
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v8/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Reflection",
                    "kind": "LinkedField",
                    "name": "reflections",
                    "plural": true,
                    "selections": [
                      (v4/*:: as any*/),
                      (v6/*:: as any*/),
                      (v5/*:: as any*/)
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
    "cacheID": "5998d00104046f454de690409bb37d50",
    "id": null,
    "metadata": {},
    "name": "TouchViewCreateReflectionMutation",
    "operationKind": "mutation",
    "text": "mutation TouchViewCreateReflectionMutation(\n  $touchId: ID!\n  $contactId: ID!\n  $type: String!\n) {\n  createReflection(contactId: $contactId, touchId: $touchId) {\n    id\n    notes\n    createdAt\n    touch {\n      id\n      ...TouchView_touch\n    }\n    user {\n      id\n      reflections(contactType: $type) {\n        id\n        ...JournalCard_reflection\n      }\n      contacts(id: $contactId) {\n        id\n        ...ContactJournals_contact\n      }\n    }\n  }\n}\n\nfragment ContactJournals_contact on Contact {\n  id\n  reflections {\n    id\n    createdAt\n    notes\n  }\n}\n\nfragment JournalCard_reflection on Reflection {\n  id\n  notes\n  createdAt\n  contact {\n    id\n    fullName\n  }\n  touch {\n    id\n    type\n  }\n  qro {\n    id\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n    fullName\n  }\n  user {\n    id\n    touchOpts\n  }\n}\n"
  }
};
})();

(node as any).hash = "e3a0d16595e582c74ba07331b1d1602d";

export default node;
