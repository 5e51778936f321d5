/**
 * @generated SignedSource<<da2709c3713617a6690d3dcb9fde3246>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DeleteContactLinkMutation$variables = {
  id: string;
  type: string;
};
export type DeleteContactLinkMutation$data = {
  readonly deleteContact: {
    readonly id: string | null | undefined;
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"contactRemoval_lists">;
    } | null | undefined;
  } | null | undefined;
};
export type DeleteContactLinkMutation = {
  response: DeleteContactLinkMutation$data;
  variables: DeleteContactLinkMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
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
    "name": "id",
    "variableName": "id"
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
  "kind": "Variable",
  "name": "contactType",
  "variableName": "type"
},
v4 = [
  (v3/*:: as any*/)
],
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
  "name": "fullName",
  "storageKey": null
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DeleteContactLinkMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "deleteContact",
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
                "args": null,
                "kind": "FragmentSpread",
                "name": "contactRemoval_lists"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteContactLinkMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "deleteContact",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": (v4/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "lastTouch",
                    "storageKey": null
                  },
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "active",
                    "storageKey": null
                  },
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "city",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "neighborhood",
                    "storageKey": null
                  },
                  (v7/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "location",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": "tasks",
                "args": [
                  {
                    "kind": "Literal",
                    "name": "complete",
                    "value": false
                  },
                  (v3/*:: as any*/),
                  {
                    "kind": "Literal",
                    "name": "oldestFirst",
                    "value": true
                  }
                ],
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  (v7/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "date",
                    "storageKey": null
                  },
                  (v8/*:: as any*/),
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
                        "name": "firstName",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "phoneNumber",
                        "storageKey": null
                      }
                    ],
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
                      (v2/*:: as any*/),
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
                      (v6/*:: as any*/)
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
                      (v8/*:: as any*/)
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
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "closedAt",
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
    "cacheID": "535d63ae52514cf86e74fa7f3f45f78a",
    "id": null,
    "metadata": {},
    "name": "DeleteContactLinkMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteContactLinkMutation(\n  $id: ID!\n  $type: String!\n) {\n  deleteContact(id: $id) {\n    id\n    user {\n      ...contactRemoval_lists\n      id\n    }\n  }\n}\n\nfragment ContactCard_contact on Contact {\n  id\n  fullName\n  notes\n  lastTouch\n  location\n  active\n}\n\nfragment JournalCard_reflection on Reflection {\n  id\n  notes\n  createdAt\n  contact {\n    id\n    fullName\n  }\n  touch {\n    id\n    type\n  }\n  qro {\n    id\n  }\n}\n\nfragment JournalView_reflection on Reflection {\n  id\n  notes\n  createdAt\n  contact {\n    id\n    fullName\n  }\n  touch {\n    id\n    type\n  }\n  qro {\n    id\n    closedAt\n  }\n}\n\nfragment TaskCard_task on Touch {\n  id\n  notes\n  date\n  type\n  contact {\n    id\n    firstName\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n  }\n}\n\nfragment contactRemoval_lists on User {\n  id\n  contacts(contactType: $type) {\n    id\n    lastTouch\n    createdAt\n    active\n    fullName\n    city\n    neighborhood\n    notes\n    ...ContactCard_contact\n  }\n  ...touchSaves_tasks\n  reflections(contactType: $type) {\n    id\n    ...JournalCard_reflection\n    ...JournalView_reflection\n  }\n}\n\nfragment touchSaves_tasks on User {\n  id\n  tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n    id\n    ...TaskCard_task\n    ...TouchView_touch\n  }\n}\n"
  }
};
})();

(node as any).hash = "5a38058787f79c328abb89512afabc14";

export default node;
