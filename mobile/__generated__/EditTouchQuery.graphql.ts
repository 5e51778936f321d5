/**
 * @generated SignedSource<<ba6a302768dc4a1d80ff52d9c7df2e4c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EditTouchQuery$variables = {
  touchId: string;
};
export type EditTouchQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
    readonly touchOpts: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly touches: ReadonlyArray<{
      readonly complete: boolean | null | undefined;
      readonly contact: {
        readonly fullName: string | null | undefined;
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly date: any | null | undefined;
      readonly id: string;
      readonly notes: string | null | undefined;
      readonly type: string | null | undefined;
    } | null | undefined>;
  };
};
export type EditTouchQuery = {
  response: EditTouchQuery$data;
  variables: EditTouchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "touchId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "touchOpts",
  "storageKey": null
},
v2 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "touchId"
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
  "name": "type",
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
  "name": "date",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
  "storageKey": null
},
v8 = {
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
      "name": "fullName",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditTouchQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            {
              "kind": "RequiredField",
              "field": {
                "alias": null,
                "args": (v2/*:: as any*/),
                "concreteType": "Touch",
                "kind": "LinkedField",
                "name": "touches",
                "plural": true,
                "selections": [
                  {
                    "kind": "RequiredField",
                    "field": (v3/*:: as any*/),
                    "action": "THROW"
                  },
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
                  (v8/*:: as any*/)
                ],
                "storageKey": null
              },
              "action": "THROW"
            },
            (v3/*:: as any*/)
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditTouchQuery",
    "selections": [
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
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Touch",
            "kind": "LinkedField",
            "name": "touches",
            "plural": true,
            "selections": [
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/)
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "5bd8acd175309a28c70033e0ee99839e",
    "id": null,
    "metadata": {},
    "name": "EditTouchQuery",
    "operationKind": "query",
    "text": "query EditTouchQuery(\n  $touchId: ID!\n) {\n  user {\n    touchOpts\n    touches(id: $touchId) {\n      id\n      type\n      notes\n      date\n      complete\n      contact {\n        id\n        fullName\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "fa95ae5f6a8ca7cec892373377f00106";

export default node;
