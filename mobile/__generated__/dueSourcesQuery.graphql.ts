/**
 * @generated SignedSource<<2e130fb6cea29aaeb933891e538d7f49>>
 * @relayHash a20710dd1f841d5c099471cc86a7d440
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID bf239bdbb0f58a9b618e1b64c657db5690973e4adb58ed6a4fe919c660eba6f8

import { ConcreteRequest } from 'relay-runtime';
export type dueSourcesQuery$variables = {
  type: string;
  withContacts: boolean;
};
export type dueSourcesQuery$data = {
  readonly user: {
    readonly contacts?: ReadonlyArray<{
      readonly active: boolean | null | undefined;
      readonly createdAt: any | null | undefined;
      readonly id: string | null | undefined;
      readonly keepInTouchDays: number | null | undefined;
      readonly lastTouch: any | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string | null | undefined;
    readonly tasks?: ReadonlyArray<{
      readonly date: any | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type dueSourcesQuery = {
  response: dueSourcesQuery$data;
  variables: dueSourcesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "withContacts"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "kind": "Variable",
  "name": "contactType",
  "variableName": "type"
},
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "condition": "withContacts",
        "kind": "Condition",
        "passingValue": true,
        "selections": [
          {
            "alias": "tasks",
            "args": [
              {
                "kind": "Literal",
                "name": "complete",
                "value": false
              },
              (v2/*:: as any*/),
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
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "date",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              (v2/*:: as any*/)
            ],
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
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
                "name": "keepInTouchDays",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "active",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ]
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "dueSourcesQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "dueSourcesQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "a20710dd1f841d5c099471cc86a7d440",
    "id": "bf239bdbb0f58a9b618e1b64c657db5690973e4adb58ed6a4fe919c660eba6f8",
    "metadata": {},
    "name": "dueSourcesQuery",
    "operationKind": "query",
    "text": "query dueSourcesQuery(\n  $type: String!\n  $withContacts: Boolean!\n) {\n  user {\n    id\n    tasks: touches(complete: false, oldestFirst: true, contactType: $type) @include(if: $withContacts) {\n      id\n      date\n    }\n    contacts(contactType: $type) @include(if: $withContacts) {\n      id\n      lastTouch\n      createdAt\n      keepInTouchDays\n      active\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "26d6cb2c9f3911912b8571cb135087c4";

export default node;
