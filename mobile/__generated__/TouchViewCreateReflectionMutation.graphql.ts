/**
 * @generated SignedSource<<365ba49fbc2e6398e7c5581580eb8ba1>>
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
      } | null | undefined> | null | undefined;
      readonly id: string | null | undefined;
      readonly reflections: ReadonlyArray<{
        readonly id: string | null | undefined;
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
  (v4/*:: as any*/)
],
v8 = {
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
          "name": "contactType",
          "variableName": "type"
        }
      ],
      "concreteType": "Reflection",
      "kind": "LinkedField",
      "name": "reflections",
      "plural": true,
      "selections": (v7/*:: as any*/),
      "storageKey": null
    },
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
      "selections": (v7/*:: as any*/),
      "storageKey": null
    }
  ],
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
            (v8/*:: as any*/)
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "type",
                "storageKey": null
              },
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
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v8/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "42847691bef494b6fe2fb3e917341abb",
    "id": null,
    "metadata": {},
    "name": "TouchViewCreateReflectionMutation",
    "operationKind": "mutation",
    "text": "mutation TouchViewCreateReflectionMutation(\n  $touchId: ID!\n  $contactId: ID!\n  $type: String!\n) {\n  createReflection(contactId: $contactId, touchId: $touchId) {\n    id\n    notes\n    createdAt\n    touch {\n      id\n      ...TouchView_touch\n    }\n    user {\n      id\n      reflections(contactType: $type) {\n        id\n      }\n      contacts(id: $contactId) {\n        id\n      }\n    }\n  }\n}\n\nfragment TouchView_touch on Touch {\n  id\n  type\n  notes\n  date\n  complete\n  reflection {\n    id\n    notes\n  }\n  contact {\n    id\n    firstName\n    phoneNumber\n  }\n}\n"
  }
};
})();

(node as any).hash = "049af70d880a42754543e44bb8dd718b";

export default node;
