/**
 * @generated SignedSource<<74d832078d0bbd4a61658431a699d6e7>>
 * @relayHash f477c350e3735dd76a4cadf78efcae0a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 834725610380c12cc6b687d55f4ab085063d2d7e24760b098177b2f67d8ed8f0

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactUpdateInput = {
  active?: boolean | null | undefined;
  baseRevision?: number | null | undefined;
  city?: string | null | undefined;
  customFields?: any | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  instagram?: string | null | undefined;
  keepInTouchDays?: number | null | undefined;
  lastName?: string | null | undefined;
  neighborhood?: string | null | undefined;
  notes?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  prefComm?: string | null | undefined;
  snapchat?: string | null | undefined;
  source?: string | null | undefined;
  tiktok?: string | null | undefined;
  type?: string | null | undefined;
};
export type MergeChoicesMutation$variables = {
  data: ContactUpdateInput;
  keepId: string;
  mergeId: string;
  type: string;
};
export type MergeChoicesMutation$data = {
  readonly mergeContacts: {
    readonly active: boolean | null | undefined;
    readonly customFields: any | null | undefined;
    readonly id: string;
    readonly qros: ReadonlyArray<{
      readonly contact: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly reflections: ReadonlyArray<{
      readonly contact: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly tasks: ReadonlyArray<{
      readonly contact: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly touches: ReadonlyArray<{
      readonly contact: {
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"contactRemoval_lists">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ContactJournals_contact" | "MergeChoices_contact" | "NameCard_contact" | "QROsCard_contact" | "TouchList_contact">;
  };
} | null | undefined;
export type MergeChoicesMutation = {
  response: MergeChoicesMutation$data;
  variables: MergeChoicesMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "data"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "keepId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "mergeId"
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
    "name": "keepId",
    "variableName": "keepId"
  },
  {
    "kind": "Variable",
    "name": "mergeId",
    "variableName": "mergeId"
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
  "name": "active",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
  "storageKey": null
},
v8 = {
  "kind": "Literal",
  "name": "complete",
  "value": false
},
v9 = {
  "kind": "Literal",
  "name": "oldestFirst",
  "value": true
},
v10 = [
  (v8/*:: as any*/),
  (v9/*:: as any*/)
],
v11 = [
  (v5/*:: as any*/)
],
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "Contact",
  "kind": "LinkedField",
  "name": "contact",
  "plural": false,
  "selections": (v11/*:: as any*/),
  "storageKey": null
},
v13 = [
  (v5/*:: as any*/),
  (v12/*:: as any*/)
],
v14 = [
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
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstName",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "stages",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "kdStages",
  "storageKey": null
},
v22 = {
  "kind": "Variable",
  "name": "contactType",
  "variableName": "type"
},
v23 = [
  (v22/*:: as any*/)
],
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "date",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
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
    "name": "MergeChoicesMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v4/*:: as any*/),
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "mergeContacts",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v5/*:: as any*/),
              "action": "LOG"
            },
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "MergeChoices_contact"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "NameCard_contact"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "TouchList_contact"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "ContactJournals_contact"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "QROsCard_contact"
            },
            {
              "alias": "tasks",
              "args": (v10/*:: as any*/),
              "concreteType": "Touch",
              "kind": "LinkedField",
              "name": "touches",
              "plural": true,
              "selections": (v13/*:: as any*/),
              "storageKey": "touches(complete:false,oldestFirst:true)"
            },
            {
              "alias": null,
              "args": (v14/*:: as any*/),
              "concreteType": "Touch",
              "kind": "LinkedField",
              "name": "touches",
              "plural": true,
              "selections": (v13/*:: as any*/),
              "storageKey": "touches(complete:true,oldestFirst:false)"
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Reflection",
              "kind": "LinkedField",
              "name": "reflections",
              "plural": true,
              "selections": (v13/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "QRO",
              "kind": "LinkedField",
              "name": "qros",
              "plural": true,
              "selections": (v13/*:: as any*/),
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
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "contactRemoval_lists"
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
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MergeChoicesMutation",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "mergeContacts",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lastName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "keepInTouchDays",
            "storageKey": null
          },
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "source",
            "storageKey": null
          },
          (v17/*:: as any*/),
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
            "name": "prefComm",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "instagram",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "snapchat",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "tiktok",
            "storageKey": null
          },
          (v18/*:: as any*/),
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
            "name": "lastTouch",
            "storageKey": null
          },
          (v19/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v7/*:: as any*/),
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "touchOpts",
                "storageKey": null
              },
              (v20/*:: as any*/),
              (v21/*:: as any*/),
              {
                "alias": null,
                "args": (v23/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": (v11/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": "tasks",
                "args": [
                  (v8/*:: as any*/),
                  (v22/*:: as any*/),
                  (v9/*:: as any*/)
                ],
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "contact",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v16/*:: as any*/),
                      (v15/*:: as any*/),
                      (v17/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v23/*:: as any*/),
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": [
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "contact",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v16/*:: as any*/),
                      (v15/*:: as any*/)
                    ],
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
            "args": (v14/*:: as any*/),
            "concreteType": "Touch",
            "kind": "LinkedField",
            "name": "touches",
            "plural": true,
            "selections": [
              (v5/*:: as any*/),
              (v24/*:: as any*/),
              (v25/*:: as any*/),
              (v26/*:: as any*/),
              (v12/*:: as any*/)
            ],
            "storageKey": "touches(complete:true,oldestFirst:false)"
          },
          {
            "alias": "tasks",
            "args": (v10/*:: as any*/),
            "concreteType": "Touch",
            "kind": "LinkedField",
            "name": "touches",
            "plural": true,
            "selections": [
              (v5/*:: as any*/),
              (v25/*:: as any*/),
              (v24/*:: as any*/),
              (v26/*:: as any*/),
              (v12/*:: as any*/)
            ],
            "storageKey": "touches(complete:false,oldestFirst:true)"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Reflection",
            "kind": "LinkedField",
            "name": "reflections",
            "plural": true,
            "selections": [
              (v5/*:: as any*/),
              (v19/*:: as any*/),
              (v18/*:: as any*/),
              (v12/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "QRO",
            "kind": "LinkedField",
            "name": "qros",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "open",
                "storageKey": null
              },
              (v5/*:: as any*/),
              (v19/*:: as any*/),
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
                "selections": (v11/*:: as any*/),
                "storageKey": null
              },
              (v12/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "user",
                "plural": false,
                "selections": [
                  (v20/*:: as any*/),
                  (v21/*:: as any*/),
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
    ]
  },
  "params": {
    "cacheID": "f477c350e3735dd76a4cadf78efcae0a",
    "id": "834725610380c12cc6b687d55f4ab085063d2d7e24760b098177b2f67d8ed8f0",
    "metadata": {},
    "name": "MergeChoicesMutation",
    "operationKind": "mutation",
    "text": "mutation MergeChoicesMutation(\n  $keepId: ID!\n  $mergeId: ID!\n  $data: ContactUpdateInput!\n  $type: String!\n) {\n  mergeContacts(keepId: $keepId, mergeId: $mergeId, data: $data) {\n    id\n    active\n    customFields\n    ...MergeChoices_contact\n    ...NameCard_contact\n    ...TouchList_contact\n    ...ContactJournals_contact\n    ...QROsCard_contact\n    tasks: touches(complete: false, oldestFirst: true) {\n      id\n      contact {\n        id\n      }\n    }\n    touches(complete: true, oldestFirst: false) {\n      id\n      contact {\n        id\n      }\n    }\n    reflections {\n      id\n      contact {\n        id\n      }\n    }\n    qros {\n      id\n      contact {\n        id\n      }\n    }\n    user {\n      ...contactRemoval_lists\n      id\n    }\n  }\n}\n\nfragment ContactJournals_contact on Contact {\n  id\n  reflections {\n    id\n    createdAt\n    notes\n  }\n}\n\nfragment MergeChoices_contact on Contact {\n  id\n  fullName\n  firstName\n  lastName\n  active\n  keepInTouchDays\n  city\n  neighborhood\n  source\n  phoneNumber\n  email\n  prefComm\n  instagram\n  snapchat\n  tiktok\n  notes\n}\n\nfragment NameCard_contact on Contact {\n  id\n  fullName\n  location\n  source\n  active\n  prefComm\n  phoneNumber\n  email\n  lastTouch\n  createdAt\n  keepInTouchDays\n  customFields\n  user {\n    customFields\n    id\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    date\n  }\n}\n\nfragment QROListItem_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  contact {\n    id\n  }\n  user {\n    stages\n    kdStages\n    id\n  }\n}\n\nfragment QROsCard_contact on Contact {\n  id\n  active\n  firstName\n  user {\n    id\n    stages\n    kdStages\n  }\n  qros {\n    open\n    id\n    createdAt\n    ...QROListItem_qro\n  }\n}\n\nfragment TouchListItem_touchData on Touch {\n  id\n  type\n  date\n  complete\n}\n\nfragment TouchList_contact on Contact {\n  id\n  user {\n    id\n    touchOpts\n  }\n  tasks: touches(complete: false, oldestFirst: true) {\n    id\n    ...TouchListItem_touchData\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    ...TouchListItem_touchData\n  }\n}\n\nfragment contactRemoval_lists on User {\n  id\n  contacts(contactType: $type) {\n    id\n  }\n  tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n    id\n    contact {\n      id\n      firstName\n      fullName\n      phoneNumber\n    }\n  }\n  reflections(contactType: $type) {\n    id\n    contact {\n      id\n      firstName\n      fullName\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "682c1296628079957eccd48760d18add";

export default node;
