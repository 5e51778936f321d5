/**
 * @generated SignedSource<<faa6207ec0e02956ad046d5d76683889>>
 * @relayHash 5e63ea7b6333dbe9fea3839a59b6f7a9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 26d314a0035571bac9129d509d7fe3a01c87975423c1614864792a50d9b30a15

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateTouchInput = {
  complete?: boolean | null | undefined;
  date?: any | null | undefined;
  notes?: string | null | undefined;
  type?: string | null | undefined;
};
export type TouchViewUpdateMutation$variables = {
  contactId: string;
  data: UpdateTouchInput;
  touchId: string;
  type: string;
};
export type TouchViewUpdateMutation$data = {
  readonly updateTouch: {
    readonly complete: boolean | null | undefined;
    readonly id: string;
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"touchSaves_user">;
    } | null | undefined;
  };
} | null | undefined;
export type TouchViewUpdateMutation = {
  response: TouchViewUpdateMutation$data;
  variables: TouchViewUpdateMutation$variables;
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
  "name": "data"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "touchId"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "type"
},
v4 = [
  {
    "kind": "Variable",
    "name": "data",
    "variableName": "data"
  },
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "touchId"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
  "storageKey": null
},
v7 = {
  "kind": "Literal",
  "name": "complete",
  "value": false
},
v8 = {
  "kind": "Literal",
  "name": "oldestFirst",
  "value": true
},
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
  "name": "date",
  "storageKey": null
},
v11 = [
  (v5/*:: as any*/),
  (v9/*:: as any*/),
  (v10/*:: as any*/),
  (v6/*:: as any*/)
],
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "TouchViewUpdateMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v4/*:: as any*/),
          "concreteType": "Touch",
          "kind": "LinkedField",
          "name": "updateTouch",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v5/*:: as any*/),
              "action": "LOG"
            },
            (v6/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "User",
              "kind": "LinkedField",
              "name": "user",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "touchSaves_user"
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
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "TouchViewUpdateMutation",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "updateTouch",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Variable",
                    "name": "id",
                    "variableName": "contactId"
                  }
                ],
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "lastTouch",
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
                    "kind": "ScalarField",
                    "name": "active",
                    "storageKey": null
                  },
                  {
                    "alias": "tasks",
                    "args": [
                      (v7/*:: as any*/),
                      (v8/*:: as any*/)
                    ],
                    "concreteType": "Touch",
                    "kind": "LinkedField",
                    "name": "touches",
                    "plural": true,
                    "selections": (v11/*:: as any*/),
                    "storageKey": "touches(complete:false,oldestFirst:true)"
                  },
                  {
                    "alias": null,
                    "args": [
                      {
                        "kind": "Literal",
                        "name": "complete",
                        "value": true
                      },
                      {
                        "kind": "Literal",
                        "name": "oldestFirst",
                        "value": false
                      }
                    ],
                    "concreteType": "Touch",
                    "kind": "LinkedField",
                    "name": "touches",
                    "plural": true,
                    "selections": (v11/*:: as any*/),
                    "storageKey": "touches(complete:true,oldestFirst:false)"
                  },
                  (v12/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "location",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "source",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "prefComm",
                    "storageKey": null
                  },
                  (v13/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "email",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "keepInTouchDays",
                    "storageKey": null
                  },
                  (v14/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": [
                      (v14/*:: as any*/),
                      (v5/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v15/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": "tasks",
                "args": [
                  (v7/*:: as any*/),
                  {
                    "kind": "Variable",
                    "name": "contactType",
                    "variableName": "type"
                  },
                  (v8/*:: as any*/)
                ],
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  (v15/*:: as any*/),
                  (v10/*:: as any*/),
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "contact",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "firstName",
                        "storageKey": null
                      },
                      (v13/*:: as any*/),
                      (v12/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Reflection",
                    "kind": "LinkedField",
                    "name": "reflection",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v15/*:: as any*/)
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
                      (v5/*:: as any*/),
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
    "cacheID": "5e63ea7b6333dbe9fea3839a59b6f7a9",
    "id": "26d314a0035571bac9129d509d7fe3a01c87975423c1614864792a50d9b30a15",
    "metadata": {},
    "name": "TouchViewUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation TouchViewUpdateMutation(\n  $touchId: ID!\n  $data: UpdateTouchInput!\n  $contactId: ID!\n  $type: String!\n) {\n  updateTouch(data: $data, id: $touchId) {\n    id\n    complete\n    user {\n      ...touchSaves_user\n      id\n    }\n  }\n}\n\nfragment ContactCard_contact on Contact {\n  id\n  fullName\n  notes\n  lastTouch\n  location\n  active\n  createdAt\n  keepInTouchDays\n}\n\nfragment NameCard_contact on Contact {\n  id\n  fullName\n  location\n  source\n  active\n  prefComm\n  phoneNumber\n  email\n  lastTouch\n  createdAt\n  keepInTouchDays\n  customFields\n  user {\n    customFields\n    id\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    date\n  }\n}\n\nfragment TaskCard_task on Touch {\n  id\n  notes\n  date\n  type\n  contact {\n    id\n    firstName\n  }\n}\n\nfragment TouchListItem_touchData on Touch {\n  id\n  type\n  date\n  complete\n}\n\nfragment TouchList_contact on Contact {\n  id\n  tasks: touches(complete: false, oldestFirst: true) {\n    id\n    ...TouchListItem_touchData\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    ...TouchListItem_touchData\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n    fullName\n  }\n  user {\n    id\n    touchOpts\n  }\n}\n\nfragment touchSaves_user on User {\n  id\n  contacts(id: $contactId) {\n    id\n    lastTouch\n    createdAt\n    active\n    ...TouchList_contact\n    ...NameCard_contact\n    ...ContactCard_contact\n  }\n  tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n    id\n    ...TaskCard_task\n    ...TouchView_touch\n  }\n}\n"
  }
};
})();

(node as any).hash = "7aaa7ba46a775e65df9b0bdef36cf69d";

export default node;
