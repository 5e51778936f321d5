/**
 * @generated SignedSource<<4f3c193c1120080819b9105fa9445657>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateTouchInput = {
  complete?: boolean | null | undefined;
  date?: any | null | undefined;
  id?: string | null | undefined;
  notes?: string | null | undefined;
  type?: string | null | undefined;
};
export type EditTouchCreateMutation$variables = {
  contactId: string;
  editData: CreateTouchInput;
  type: string;
};
export type EditTouchCreateMutation$data = {
  readonly createTouch: {
    readonly complete: boolean | null | undefined;
    readonly date: any | null | undefined;
    readonly id: string;
    readonly notes: string | null | undefined;
    readonly type: string | null | undefined;
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"touchSaves_user">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"TouchView_touch">;
  };
} | null | undefined;
export type EditTouchCreateMutation = {
  response: EditTouchCreateMutation$data;
  variables: EditTouchCreateMutation$variables;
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
  "name": "editData"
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
    "name": "data",
    "variableName": "editData"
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
  "name": "type",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "date",
  "storageKey": null
},
v9 = {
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
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v12 = {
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
    (v10/*:: as any*/),
    (v11/*:: as any*/)
  ],
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "touchOpts",
  "storageKey": null
},
v14 = {
  "kind": "Literal",
  "name": "complete",
  "value": false
},
v15 = {
  "kind": "Literal",
  "name": "oldestFirst",
  "value": true
},
v16 = [
  (v4/*:: as any*/),
  (v6/*:: as any*/),
  (v8/*:: as any*/),
  (v7/*:: as any*/)
],
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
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
    "name": "EditTouchCreateMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v3/*:: as any*/),
          "concreteType": "Touch",
          "kind": "LinkedField",
          "name": "createTouch",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v4/*:: as any*/),
              "action": "LOG"
            },
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "TouchView_touch"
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
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EditTouchCreateMutation",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "createTouch",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v12/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v13/*:: as any*/),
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
                  (v4/*:: as any*/),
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
                      (v14/*:: as any*/),
                      (v15/*:: as any*/)
                    ],
                    "concreteType": "Touch",
                    "kind": "LinkedField",
                    "name": "touches",
                    "plural": true,
                    "selections": (v16/*:: as any*/),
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
                    "selections": (v16/*:: as any*/),
                    "storageKey": "touches(complete:true,oldestFirst:false)"
                  },
                  (v11/*:: as any*/),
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
                  (v10/*:: as any*/),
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
                  (v17/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": [
                      (v17/*:: as any*/),
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v5/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": "tasks",
                "args": [
                  (v14/*:: as any*/),
                  {
                    "kind": "Variable",
                    "name": "contactType",
                    "variableName": "type"
                  },
                  (v15/*:: as any*/)
                ],
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v8/*:: as any*/),
                  (v6/*:: as any*/),
                  (v12/*:: as any*/),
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
                      (v4/*:: as any*/),
                      (v13/*:: as any*/)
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
    "cacheID": "43b86038a8c79c03dcf9e19b2fb798b8",
    "id": null,
    "metadata": {},
    "name": "EditTouchCreateMutation",
    "operationKind": "mutation",
    "text": "mutation EditTouchCreateMutation(\n  $editData: CreateTouchInput!\n  $contactId: ID!\n  $type: String!\n) {\n  createTouch(data: $editData, contactId: $contactId) {\n    id\n    notes\n    type\n    complete\n    date\n    ...TouchView_touch\n    user {\n      ...touchSaves_user\n      id\n    }\n  }\n}\n\nfragment ContactCard_contact on Contact {\n  id\n  fullName\n  notes\n  lastTouch\n  location\n  active\n  createdAt\n  keepInTouchDays\n}\n\nfragment NameCard_contact on Contact {\n  id\n  fullName\n  location\n  source\n  active\n  prefComm\n  phoneNumber\n  email\n  lastTouch\n  createdAt\n  keepInTouchDays\n  customFields\n  user {\n    customFields\n    id\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    date\n  }\n}\n\nfragment TaskCard_task on Touch {\n  id\n  notes\n  date\n  type\n  contact {\n    id\n    firstName\n  }\n}\n\nfragment TouchListItem_touchData on Touch {\n  id\n  type\n  date\n  complete\n}\n\nfragment TouchList_contact on Contact {\n  id\n  tasks: touches(complete: false, oldestFirst: true) {\n    id\n    ...TouchListItem_touchData\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    ...TouchListItem_touchData\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n    fullName\n  }\n  user {\n    id\n    touchOpts\n  }\n}\n\nfragment touchSaves_user on User {\n  id\n  contacts(id: $contactId) {\n    id\n    lastTouch\n    createdAt\n    active\n    ...TouchList_contact\n    ...NameCard_contact\n    ...ContactCard_contact\n  }\n  tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n    id\n    ...TaskCard_task\n    ...TouchView_touch\n  }\n}\n"
  }
};
})();

(node as any).hash = "c46909bff2bedde6374d294c15666c90";

export default node;
