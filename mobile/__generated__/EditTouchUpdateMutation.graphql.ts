/**
 * @generated SignedSource<<8ddfb0ade5a31bd4bbcb778948cc852a>>
 * @relayHash 901eefe151d88efa66c4849cd72380d6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 920ce7a1be43ff29e794afd00ceec9644be3d2896d5cddd2648eef0acd6991a5

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateTouchInput = {
  complete?: boolean | null | undefined;
  date?: any | null | undefined;
  notes?: string | null | undefined;
  type?: string | null | undefined;
};
export type EditTouchUpdateMutation$variables = {
  contactId: string;
  id: string;
  type: string;
  updateData: UpdateTouchInput;
};
export type EditTouchUpdateMutation$data = {
  readonly updateTouch: {
    readonly complete: boolean | null | undefined;
    readonly date: any | null | undefined;
    readonly id: string;
    readonly notes: string | null | undefined;
    readonly type: string | null | undefined;
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"touchSaves_user">;
    } | null | undefined;
  };
} | null | undefined;
export type EditTouchUpdateMutation = {
  response: EditTouchUpdateMutation$data;
  variables: EditTouchUpdateMutation$variables;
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
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "type"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "updateData"
},
v4 = [
  {
    "kind": "Variable",
    "name": "data",
    "variableName": "updateData"
  },
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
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
  "name": "notes",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "date",
  "storageKey": null
},
v10 = {
  "kind": "Literal",
  "name": "complete",
  "value": false
},
v11 = {
  "kind": "Literal",
  "name": "oldestFirst",
  "value": true
},
v12 = [
  (v5/*:: as any*/),
  (v7/*:: as any*/),
  (v9/*:: as any*/),
  (v8/*:: as any*/)
],
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v15 = {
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
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditTouchUpdateMutation",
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
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            (v9/*:: as any*/),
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
      (v3/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EditTouchUpdateMutation",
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
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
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
                      (v10/*:: as any*/),
                      (v11/*:: as any*/)
                    ],
                    "concreteType": "Touch",
                    "kind": "LinkedField",
                    "name": "touches",
                    "plural": true,
                    "selections": (v12/*:: as any*/),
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
                    "selections": (v12/*:: as any*/),
                    "storageKey": "touches(complete:true,oldestFirst:false)"
                  },
                  (v13/*:: as any*/),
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
                  (v14/*:: as any*/),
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
                  (v15/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": [
                      (v15/*:: as any*/),
                      (v5/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v6/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": "tasks",
                "args": [
                  (v10/*:: as any*/),
                  {
                    "kind": "Variable",
                    "name": "contactType",
                    "variableName": "type"
                  },
                  (v11/*:: as any*/)
                ],
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v9/*:: as any*/),
                  (v7/*:: as any*/),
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
                      (v14/*:: as any*/),
                      (v13/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v8/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Reflection",
                    "kind": "LinkedField",
                    "name": "reflection",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v6/*:: as any*/)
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
    "cacheID": "901eefe151d88efa66c4849cd72380d6",
    "id": "920ce7a1be43ff29e794afd00ceec9644be3d2896d5cddd2648eef0acd6991a5",
    "metadata": {},
    "name": "EditTouchUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation EditTouchUpdateMutation(\n  $updateData: UpdateTouchInput!\n  $id: ID!\n  $contactId: ID!\n  $type: String!\n) {\n  updateTouch(data: $updateData, id: $id) {\n    id\n    notes\n    type\n    complete\n    date\n    user {\n      ...touchSaves_user\n      id\n    }\n  }\n}\n\nfragment ContactCard_contact on Contact {\n  id\n  fullName\n  notes\n  lastTouch\n  location\n  active\n  createdAt\n  keepInTouchDays\n}\n\nfragment NameCard_contact on Contact {\n  id\n  fullName\n  location\n  source\n  active\n  prefComm\n  phoneNumber\n  email\n  lastTouch\n  createdAt\n  keepInTouchDays\n  customFields\n  user {\n    customFields\n    id\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    date\n  }\n}\n\nfragment TaskCard_task on Touch {\n  id\n  notes\n  date\n  type\n  contact {\n    id\n    firstName\n  }\n}\n\nfragment TouchListItem_touchData on Touch {\n  id\n  type\n  date\n  complete\n}\n\nfragment TouchList_contact on Contact {\n  id\n  tasks: touches(complete: false, oldestFirst: true) {\n    id\n    ...TouchListItem_touchData\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    ...TouchListItem_touchData\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n    fullName\n  }\n  user {\n    id\n    touchOpts\n  }\n}\n\nfragment touchSaves_user on User {\n  id\n  contacts(id: $contactId) {\n    id\n    lastTouch\n    createdAt\n    active\n    ...TouchList_contact\n    ...NameCard_contact\n    ...ContactCard_contact\n  }\n  tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n    id\n    ...TaskCard_task\n    ...TouchView_touch\n  }\n}\n"
  }
};
})();

(node as any).hash = "5f28ca45ff1cfdd732884e0894308ae7";

export default node;
