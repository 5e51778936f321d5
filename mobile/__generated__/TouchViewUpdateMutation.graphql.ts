/**
 * @generated SignedSource<<a75790e8c08c2d2367baee3d35d55488>>
 * @relayHash a2d3596bec065ab8edf7fe2e214dce8c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 017128edc641910e056d5a1604fddce170e07ff190ba43352a2175b674240525

import { ConcreteRequest } from 'relay-runtime';
export type UpdateTouchInput = {
  baseRevision?: number | null | undefined;
  complete?: boolean | null | undefined;
  date?: any | null | undefined;
  notes?: string | null | undefined;
  type?: string | null | undefined;
};
export type TouchViewUpdateMutation$variables = {
  countType?: string | null | undefined;
  data: UpdateTouchInput;
  dueBefore: any;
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
    readonly user: {
      readonly id: string | null | undefined;
      readonly openTaskCount: number | null | undefined;
    } | null | undefined;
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
  "name": "countType"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "data"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "dueBefore"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "touchId"
},
v4 = [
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
  "name": "complete",
  "storageKey": null
},
v7 = {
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
v8 = {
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
    "name": "TouchViewUpdateMutation",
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
      (v3/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "TouchViewUpdateMutation",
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
          (v8/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "a2d3596bec065ab8edf7fe2e214dce8c",
    "id": "017128edc641910e056d5a1604fddce170e07ff190ba43352a2175b674240525",
    "metadata": {},
    "name": "TouchViewUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation TouchViewUpdateMutation(\n  $touchId: ID!\n  $data: UpdateTouchInput!\n  $countType: String\n  $dueBefore: DateTime!\n) {\n  updateTouch(data: $data, id: $touchId) {\n    id\n    complete\n    contact {\n      id\n      lastTouch\n    }\n    user {\n      id\n      openTaskCount(contactType: $countType, dueBefore: $dueBefore)\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "13c53c1cb01a54fe7a9fd9ed9298fe3f";

export default node;
