/**
 * @generated SignedSource<<674ce2f3cf03f8e9246bc41f0b7c2a63>>
 * @relayHash 2580aeee089fd9e7bc26ec1aca2b6c54
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9d934cf54d003786abf1bced2b69a2c0ca42886e0b6690b12cc77b6fd4a7b9e0

import { ConcreteRequest } from 'relay-runtime';
export type UpdateTouchInput = {
  baseRevision?: number | null | undefined;
  complete?: boolean | null | undefined;
  date?: any | null | undefined;
  notes?: string | null | undefined;
  type?: string | null | undefined;
};
export type EditTouchUpdateMutation$variables = {
  id: string;
  updateData: UpdateTouchInput;
};
export type EditTouchUpdateMutation$data = {
  readonly updateTouch: {
    readonly complete: boolean | null | undefined;
    readonly contact: {
      readonly id: string | null | undefined;
      readonly lastTouch: any | null | undefined;
    } | null | undefined;
    readonly date: any | null | undefined;
    readonly id: string;
    readonly notes: string | null | undefined;
    readonly type: string | null | undefined;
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
  "name": "id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "updateData"
},
v2 = [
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
      "name": "lastTouch",
      "storageKey": null
    }
  ],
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
    "name": "EditTouchUpdateMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v2/*:: as any*/),
          "concreteType": "Touch",
          "kind": "LinkedField",
          "name": "updateTouch",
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
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EditTouchUpdateMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "updateTouch",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2580aeee089fd9e7bc26ec1aca2b6c54",
    "id": "9d934cf54d003786abf1bced2b69a2c0ca42886e0b6690b12cc77b6fd4a7b9e0",
    "metadata": {},
    "name": "EditTouchUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation EditTouchUpdateMutation(\n  $updateData: UpdateTouchInput!\n  $id: ID!\n) {\n  updateTouch(data: $updateData, id: $id) {\n    id\n    notes\n    type\n    complete\n    date\n    contact {\n      id\n      lastTouch\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "54aa1959eca5fd20a413ec7ddec3725e";

export default node;
