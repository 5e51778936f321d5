/**
 * @generated SignedSource<<e5564985a9a90289975aa0056dc58ad5>>
 * @relayHash d50b2a8c7de0e319f9920f3def81f04e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 19a4a036f2cd897ea38f363dc323e0b8c1c334eb7ac36d8a3f9d6a9aa927fc42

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
    readonly tasks: ReadonlyArray<{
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
        "condition": "withContacts",
        "kind": "Condition",
        "passingValue": true,
        "selections": [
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
    "cacheID": "d50b2a8c7de0e319f9920f3def81f04e",
    "id": "19a4a036f2cd897ea38f363dc323e0b8c1c334eb7ac36d8a3f9d6a9aa927fc42",
    "metadata": {},
    "name": "dueSourcesQuery",
    "operationKind": "query",
    "text": "query dueSourcesQuery(\n  $type: String!\n  $withContacts: Boolean!\n) {\n  user {\n    id\n    tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n      id\n      date\n    }\n    contacts(contactType: $type) @include(if: $withContacts) {\n      id\n      lastTouch\n      createdAt\n      keepInTouchDays\n      active\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "592cbcb4824e0448866aeabebf629cb4";

export default node;
