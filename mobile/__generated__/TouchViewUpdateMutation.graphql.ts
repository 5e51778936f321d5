/**
 * @generated SignedSource<<30604b5bb8882b19e23f9d708f02e6c4>>
 * @relayHash e89b5f0d5345ff59e573ba4726ee492e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 19d5492105e066757b3e3eb2dbaf7b991265ed050b5bc630ec4cf59a3992b1fc

import { ConcreteRequest } from 'relay-runtime';
export type UpdateTouchInput = {
  baseRevision?: number | null | undefined;
  complete?: boolean | null | undefined;
  date?: any | null | undefined;
  notes?: string | null | undefined;
  type?: string | null | undefined;
};
export type TouchViewUpdateMutation$variables = {
  data: UpdateTouchInput;
  touchId: string;
};
export type TouchViewUpdateMutation$data = {
  readonly updateTouch: {
    readonly complete: boolean | null | undefined;
    readonly contact: {
      readonly id: string | null | undefined;
      readonly lastTouch: any | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
} | null | undefined;
export type TouchViewUpdateMutation = {
  response: TouchViewUpdateMutation$data;
  variables: TouchViewUpdateMutation$variables;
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
  "name": "touchId"
},
v2 = [
  {
    "kind": "Variable",
    "name": "data",
    "variableName": "data"
  },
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
  "name": "complete",
  "storageKey": null
},
v5 = {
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
    "name": "TouchViewUpdateMutation",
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
            (v5/*:: as any*/)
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
    "name": "TouchViewUpdateMutation",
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
          (v5/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "e89b5f0d5345ff59e573ba4726ee492e",
    "id": "19d5492105e066757b3e3eb2dbaf7b991265ed050b5bc630ec4cf59a3992b1fc",
    "metadata": {},
    "name": "TouchViewUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation TouchViewUpdateMutation(\n  $touchId: ID!\n  $data: UpdateTouchInput!\n) {\n  updateTouch(data: $data, id: $touchId) {\n    id\n    complete\n    contact {\n      id\n      lastTouch\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "f247cd4e4e2ea13ed371cad117dc6328";

export default node;
