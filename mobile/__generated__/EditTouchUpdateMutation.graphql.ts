/**
 * @generated SignedSource<<6caa81c1c43feff816addd71fb8577f3>>
 * @relayHash df128f9431d91e5a45d7bc5f1a1108b8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a0e4d2887a2c03a775ccc260a64a6f286c8499f21ad3ce17ec54e35d6850734a

import { ConcreteRequest } from 'relay-runtime';
export type UpdateTouchInput = {
  baseRevision?: number | null | undefined;
  complete?: boolean | null | undefined;
  date?: any | null | undefined;
  notes?: string | null | undefined;
  type?: string | null | undefined;
};
export type EditTouchUpdateMutation$variables = {
  countType?: string | null | undefined;
  dueBefore: any;
  id: string;
  updateData: UpdateTouchInput;
};
export type EditTouchUpdateMutation$data = {
  readonly updateTouch: {
    readonly complete: boolean | null | undefined;
    readonly conflict: {
      readonly serverText: string | null | undefined;
    } | null | undefined;
    readonly contact: {
      readonly id: string | null | undefined;
      readonly lastTouch: any | null | undefined;
    } | null | undefined;
    readonly date: any | null | undefined;
    readonly id: string;
    readonly notes: string | null | undefined;
    readonly revision: number;
    readonly type: string | null | undefined;
    readonly user: {
      readonly id: string | null | undefined;
      readonly openTaskCount: number | null | undefined;
    } | null | undefined;
  };
} | null | undefined;
export type EditTouchUpdateMutation = {
  response: EditTouchUpdateMutation$data;
  variables: EditTouchUpdateMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "countType"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "dueBefore"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "updateData"
},
v4 = [
  {
    "kind": "Variable",
    "name": "data",
    "variableName": "updateData"
  },
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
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
  "name": "notes",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "date",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "revision",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "concreteType": "Conflict",
  "kind": "LinkedField",
  "name": "conflict",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "serverText",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "Contact",
  "kind": "LinkedField",
  "name": "contact",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lastTouch",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "concreteType": "User",
  "kind": "LinkedField",
  "name": "user",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "contactType",
          "variableName": "countType"
        },
        {
          "kind": "Variable",
          "name": "dueBefore",
          "variableName": "dueBefore"
        }
      ],
      "kind": "ScalarField",
      "name": "openTaskCount",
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
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditTouchUpdateMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v4/*:: as any*/),
          "concreteType": "Touch",
          "kind": "LinkedField",
          "name": "updateTouch",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v5/*:: as any*/),
              "action": "LOG"
            },
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            (v9/*:: as any*/),
            (v10/*:: as any*/),
            (v11/*:: as any*/),
            (v12/*:: as any*/),
            (v13/*:: as any*/)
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
      (v3/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EditTouchUpdateMutation",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "updateTouch",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          (v13/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "df128f9431d91e5a45d7bc5f1a1108b8",
    "id": "a0e4d2887a2c03a775ccc260a64a6f286c8499f21ad3ce17ec54e35d6850734a",
    "metadata": {},
    "name": "EditTouchUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation EditTouchUpdateMutation(\n  $updateData: UpdateTouchInput!\n  $id: ID!\n  $countType: String\n  $dueBefore: DateTime!\n) {\n  updateTouch(data: $updateData, id: $id) {\n    id\n    notes\n    type\n    complete\n    date\n    revision\n    conflict {\n      serverText\n    }\n    contact {\n      id\n      lastTouch\n    }\n    user {\n      id\n      openTaskCount(contactType: $countType, dueBefore: $dueBefore)\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "ab2d565289c497e16c1650ea6e9d1128";

export default node;
