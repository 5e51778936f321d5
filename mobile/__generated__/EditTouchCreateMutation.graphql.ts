/**
 * @generated SignedSource<<8196cd0046497fa892fac5db8144d640>>
 * @relayHash 14aed716fcd3cbe8a07ea3f85ade15b8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1cf74487e4319174d7b30e52334ea7b5419d56449028309ff2dd78fb84d1409d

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
};
export type EditTouchCreateMutation$data = {
  readonly createTouch: {
    readonly complete: boolean | null | undefined;
    readonly contact: {
      readonly id: string | null | undefined;
      readonly lastTouch: any | null | undefined;
    } | null | undefined;
    readonly date: any | null | undefined;
    readonly id: string;
    readonly notes: string | null | undefined;
    readonly type: string | null | undefined;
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
v2 = [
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
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "date",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastTouch",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditTouchCreateMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v2/*:: as any*/),
          "concreteType": "Touch",
          "kind": "LinkedField",
          "name": "createTouch",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v3/*:: as any*/),
              "action": "LOG"
            },
            (v4/*:: as any*/),
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "TouchView_touch"
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Contact",
              "kind": "LinkedField",
              "name": "contact",
              "plural": false,
              "selections": [
                (v3/*:: as any*/),
                (v8/*:: as any*/)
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
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EditTouchCreateMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "createTouch",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Reflection",
            "kind": "LinkedField",
            "name": "reflection",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              (v4/*:: as any*/)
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
              (v3/*:: as any*/),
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fullName",
                "storageKey": null
              },
              (v8/*:: as any*/)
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
              (v3/*:: as any*/),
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
    ]
  },
  "params": {
    "cacheID": "14aed716fcd3cbe8a07ea3f85ade15b8",
    "id": "1cf74487e4319174d7b30e52334ea7b5419d56449028309ff2dd78fb84d1409d",
    "metadata": {},
    "name": "EditTouchCreateMutation",
    "operationKind": "mutation",
    "text": "mutation EditTouchCreateMutation(\n  $editData: CreateTouchInput!\n  $contactId: ID!\n) {\n  createTouch(data: $editData, contactId: $contactId) {\n    id\n    notes\n    type\n    complete\n    date\n    ...TouchView_touch\n    contact {\n      id\n      lastTouch\n    }\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n    fullName\n  }\n  user {\n    id\n    touchOpts\n  }\n}\n"
  }
};
})();

(node as any).hash = "1eb3263d20f5bb047b2614490c238c99";

export default node;
