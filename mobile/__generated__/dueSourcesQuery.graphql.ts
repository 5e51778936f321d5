/**
 * @generated SignedSource<<0fff15cd56679f6145c34a7fb50cacce>>
 * @relayHash 0c7e3e91ad1fb6cd3fcc82b8aa5dfbd3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 067de407f94a1997f57c9e0a6aa633bea7d348f8ececdb7832d672d4b36fa604

import { ConcreteRequest } from 'relay-runtime';
export type dueSourcesQuery$variables = {
  type: string;
};
export type dueSourcesQuery$data = {
  readonly user: {
    readonly contacts: ReadonlyArray<{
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
    "cacheID": "0c7e3e91ad1fb6cd3fcc82b8aa5dfbd3",
    "id": "067de407f94a1997f57c9e0a6aa633bea7d348f8ececdb7832d672d4b36fa604",
    "metadata": {},
    "name": "dueSourcesQuery",
    "operationKind": "query",
    "text": "query dueSourcesQuery(\n  $type: String!\n) {\n  user {\n    id\n    tasks: touches(complete: false, oldestFirst: true, contactType: $type) {\n      id\n      date\n    }\n    contacts(contactType: $type) {\n      id\n      lastTouch\n      createdAt\n      keepInTouchDays\n      active\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "37310c098d2af273bc6d148ee9e360a8";

export default node;
