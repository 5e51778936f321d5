/**
 * @generated SignedSource<<70a452bb729e7e893efbef5de609618b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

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
      readonly contacts: ReadonlyArray<{
        readonly active: boolean | null | undefined;
        readonly createdAt: any | null | undefined;
        readonly id: string | null | undefined;
        readonly lastTouch: any | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"ContactCard_contact" | "NameCard_contact" | "TouchList_contact">;
      } | null | undefined>;
      readonly id: string | null | undefined;
      readonly tasks: ReadonlyArray<{
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"TaskCard_task" | "TouchView_touch">;
      } | null | undefined>;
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
  "kind": "RequiredField",
  "field": (v5/*:: as any*/),
  "action": "LOG"
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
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
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastTouch",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "active",
  "storageKey": null
},
v15 = {
  "kind": "Literal",
  "name": "complete",
  "value": false
},
v16 = {
  "kind": "Literal",
  "name": "oldestFirst",
  "value": true
},
v17 = [
  (v15/*:: as any*/),
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  },
  (v16/*:: as any*/)
],
v18 = [
  (v5/*:: as any*/),
  (v8/*:: as any*/),
  (v10/*:: as any*/),
  (v9/*:: as any*/)
],
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v20 = {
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
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            (v9/*:: as any*/),
            (v10/*:: as any*/),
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
                  "kind": "RequiredField",
                  "field": {
                    "alias": null,
                    "args": (v11/*:: as any*/),
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "contacts",
                    "plural": true,
                    "selections": [
                      (v5/*:: as any*/),
                      (v12/*:: as any*/),
                      (v13/*:: as any*/),
                      (v14/*:: as any*/),
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "TouchList_contact"
                      },
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "NameCard_contact"
                      },
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "ContactCard_contact"
                      }
                    ],
                    "storageKey": null
                  },
                  "action": "LOG"
                },
                {
                  "kind": "RequiredField",
                  "field": {
                    "alias": "tasks",
                    "args": (v17/*:: as any*/),
                    "concreteType": "Touch",
                    "kind": "LinkedField",
                    "name": "touches",
                    "plural": true,
                    "selections": [
                      (v6/*:: as any*/),
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "TaskCard_task"
                      },
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "TouchView_touch"
                      }
                    ],
                    "storageKey": null
                  },
                  "action": "LOG"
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
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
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
                "args": (v11/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  (v14/*:: as any*/),
                  {
                    "alias": "tasks",
                    "args": [
                      (v15/*:: as any*/),
                      (v16/*:: as any*/)
                    ],
                    "concreteType": "Touch",
                    "kind": "LinkedField",
                    "name": "touches",
                    "plural": true,
                    "selections": (v18/*:: as any*/),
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
                    "selections": (v18/*:: as any*/),
                    "storageKey": "touches(complete:true,oldestFirst:false)"
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "fullName",
                    "storageKey": null
                  },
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
                  (v19/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "email",
                    "storageKey": null
                  },
                  (v20/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": [
                      (v20/*:: as any*/),
                      (v5/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": "tasks",
                "args": (v17/*:: as any*/),
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  (v7/*:: as any*/),
                  (v10/*:: as any*/),
                  (v8/*:: as any*/),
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
                      (v19/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Reflection",
                    "kind": "LinkedField",
                    "name": "reflection",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v7/*:: as any*/)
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
    "cacheID": "e3563bf5a82e3d3da3ed977f775a460c",
    "id": null,
    "metadata": {},
    "name": "EditTouchUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation EditTouchUpdateMutation(\n  $updateData: UpdateTouchInput!\n  $id: ID!\n  $contactId: ID!\n  $type: String!\n) {\n  updateTouch(data: $updateData, id: $id) {\n    id\n    notes\n    type\n    complete\n    date\n    user {\n      id\n      contacts(id: $contactId) {\n        id\n        lastTouch\n        createdAt\n        active\n        ...TouchList_contact\n        ...NameCard_contact\n        ...ContactCard_contact\n      }\n      tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n        id\n        ...TaskCard_task\n        ...TouchView_touch\n      }\n    }\n  }\n}\n\nfragment ContactCard_contact on Contact {\n  id\n  fullName\n  notes\n  lastTouch\n  location\n  active\n}\n\nfragment NameCard_contact on Contact {\n  id\n  fullName\n  location\n  source\n  active\n  prefComm\n  phoneNumber\n  email\n  lastTouch\n  customFields\n  user {\n    customFields\n    id\n  }\n}\n\nfragment TaskCard_task on Touch {\n  id\n  notes\n  date\n  type\n  contact {\n    id\n    firstName\n  }\n}\n\nfragment TouchListItem_touchData on Touch {\n  id\n  type\n  date\n  complete\n}\n\nfragment TouchList_contact on Contact {\n  id\n  tasks: touches(complete: false, oldestFirst: true) {\n    id\n    ...TouchListItem_touchData\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    ...TouchListItem_touchData\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n  }\n}\n"
  }
};
})();

(node as any).hash = "aededca59a8e99b0467a38d96de141c1";

export default node;
