/**
 * @generated SignedSource<<3412c8bdb15d2984c434724f8afbea55>>
 * @relayHash fecc166cf3f9d1dfa102bbed527c4aa2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a683725ce7c08b52cbd4a6fe303cf2df52947726ed8d749580749c5b274294b8

import { ConcreteRequest } from 'relay-runtime';
export type EditTouchQuery$variables = {
  touchId: string;
};
export type EditTouchQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string | null | undefined;
    readonly touch: {
      readonly complete: boolean | null | undefined;
      readonly contact: {
        readonly fullName: string | null | undefined;
        readonly id: string | null | undefined;
      } | null | undefined;
      readonly date: any | null | undefined;
      readonly id: string;
      readonly notes: string | null | undefined;
      readonly revision: number;
      readonly type: string | null | undefined;
      readonly user: {
        readonly id: string | null | undefined;
        readonly touchOpts: ReadonlyArray<string | null | undefined> | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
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
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "touchId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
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
  "kind": "ScalarField",
  "name": "revision",
  "storageKey": null
},
v9 = {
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
},
v10 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditTouchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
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
                (v8/*:: as any*/),
                (v9/*:: as any*/),
                (v10/*:: as any*/)
              ],
              "type": "Touch",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "touch"
          }
        ],
        "storageKey": null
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
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/),
              (v10/*:: as any*/)
            ],
            "type": "Touch",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "fecc166cf3f9d1dfa102bbed527c4aa2",
    "id": "a683725ce7c08b52cbd4a6fe303cf2df52947726ed8d749580749c5b274294b8",
    "metadata": {},
    "name": "EditTouchQuery",
    "operationKind": "query",
    "text": "query EditTouchQuery(\n  $touchId: ID!\n) {\n  node(id: $touchId) {\n    __typename\n    id\n    ... on Touch {\n      id\n      type\n      notes\n      date\n      complete\n      revision\n      contact {\n        id\n        fullName\n      }\n      user {\n        id\n        touchOpts\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c862e581a8e64718d49fd1ef03a9f6bc";

export default node;
