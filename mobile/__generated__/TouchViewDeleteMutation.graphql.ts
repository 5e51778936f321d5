/**
 * @generated SignedSource<<389c4e1379bdaac1dfdc1802f9b2b8af>>
 * @relayHash fcd46f04773652fffff3893fa0b22777
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4890a8c4f919055b1f5df02252183fad52474ab141607c02b515e57e0de0e262

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TouchViewDeleteMutation$variables = {
  contactId: string;
  touchId: string;
  type: string;
};
export type TouchViewDeleteMutation$data = {
  readonly deleteTouch: {
    readonly id: string | null | undefined;
    readonly user: {
      readonly allContacts: ReadonlyArray<{
        readonly id: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"ContactCard_contact">;
      } | null | undefined> | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"touchSaves_user">;
    } | null | undefined;
  } | null | undefined;
};
export type TouchViewDeleteMutation = {
  response: TouchViewDeleteMutation$data;
  variables: TouchViewDeleteMutation$variables;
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
    "name": "id",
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
  "kind": "Variable",
  "name": "contactType",
  "variableName": "type"
},
v6 = [
  (v5/*:: as any*/)
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastTouch",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "active",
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
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "date",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
  "storageKey": null
},
v15 = [
  (v4/*:: as any*/),
  (v12/*:: as any*/),
  (v13/*:: as any*/),
  (v14/*:: as any*/)
],
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "location",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "keepInTouchDays",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
  "storageKey": null
},
v21 = {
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
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "TouchViewDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "deleteTouch",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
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
              },
              {
                "alias": "allContacts",
                "args": (v6/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ContactCard_contact"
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
    "name": "TouchViewDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "deleteTouch",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "id"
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
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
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
                    "selections": (v15/*:: as any*/),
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
                    "selections": (v15/*:: as any*/),
                    "storageKey": "touches(complete:true,oldestFirst:false)"
                  },
                  (v16/*:: as any*/),
                  (v17/*:: as any*/),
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
                  (v18/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "email",
                    "storageKey": null
                  },
                  (v19/*:: as any*/),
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
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v21/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": "tasks",
                "args": [
                  (v10/*:: as any*/),
                  (v5/*:: as any*/),
                  (v11/*:: as any*/)
                ],
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  (v4/*:: as any*/),
                  (v21/*:: as any*/),
                  (v13/*:: as any*/),
                  (v12/*:: as any*/),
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
                      (v18/*:: as any*/),
                      (v16/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v14/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Reflection",
                    "kind": "LinkedField",
                    "name": "reflection",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      (v21/*:: as any*/)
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
                "alias": "allContacts",
                "args": (v6/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v4/*:: as any*/),
                  (v16/*:: as any*/),
                  (v21/*:: as any*/),
                  (v7/*:: as any*/),
                  (v17/*:: as any*/),
                  (v9/*:: as any*/),
                  (v8/*:: as any*/),
                  (v19/*:: as any*/)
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
    "cacheID": "fcd46f04773652fffff3893fa0b22777",
    "id": "4890a8c4f919055b1f5df02252183fad52474ab141607c02b515e57e0de0e262",
    "metadata": {},
    "name": "TouchViewDeleteMutation",
    "operationKind": "mutation",
    "text": "mutation TouchViewDeleteMutation(\n  $touchId: ID!\n  $contactId: ID!\n  $type: String!\n) {\n  deleteTouch(id: $touchId) {\n    id\n    user {\n      ...touchSaves_user\n      allContacts: contacts(contactType: $type) {\n        id\n        ...ContactCard_contact\n      }\n      id\n    }\n  }\n}\n\nfragment ContactCard_contact on Contact {\n  id\n  fullName\n  notes\n  lastTouch\n  location\n  active\n  createdAt\n  keepInTouchDays\n}\n\nfragment NameCard_contact on Contact {\n  id\n  fullName\n  location\n  source\n  active\n  prefComm\n  phoneNumber\n  email\n  lastTouch\n  createdAt\n  keepInTouchDays\n  customFields\n  user {\n    customFields\n    id\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    date\n  }\n}\n\nfragment TaskCard_task on Touch {\n  id\n  notes\n  date\n  type\n  contact {\n    id\n    firstName\n  }\n}\n\nfragment TouchListItem_touchData on Touch {\n  id\n  type\n  date\n  complete\n}\n\nfragment TouchList_contact on Contact {\n  id\n  tasks: touches(complete: false, oldestFirst: true) {\n    id\n    ...TouchListItem_touchData\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    ...TouchListItem_touchData\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n    fullName\n  }\n  user {\n    id\n    touchOpts\n  }\n}\n\nfragment touchSaves_user on User {\n  id\n  contacts(id: $contactId) {\n    id\n    lastTouch\n    createdAt\n    active\n    ...TouchList_contact\n    ...NameCard_contact\n    ...ContactCard_contact\n  }\n  tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n    id\n    ...TaskCard_task\n    ...TouchView_touch\n  }\n}\n"
  }
};
})();

(node as any).hash = "6f917179ed645532f395c32064ea1451";

export default node;
