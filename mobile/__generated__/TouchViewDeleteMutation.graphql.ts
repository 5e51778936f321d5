/**
 * @generated SignedSource<<03bf2070da1839dc238cb606d54d691c>>
 * @relayHash 4cb2069568decf02350c792085ed657d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4c5a79dcc5cace7fcf685bc862c7ed2eba2c8726bce7b309697262329cda5c4b

import { ConcreteRequest } from 'relay-runtime';
export type TouchViewDeleteMutation$variables = {
  countType?: string | null | undefined;
  dueBefore: any;
  touchId: string;
};
export type TouchViewDeleteMutation$data = {
  readonly deleteTouch: {
    readonly contact: {
      readonly id: string | null | undefined;
      readonly lastTouch: any | null | undefined;
    } | null | undefined;
    readonly id: string | null | undefined;
    readonly user: {
      readonly id: string | null | undefined;
      readonly openTaskCount: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type TouchViewDeleteMutation = {
  response: TouchViewDeleteMutation$data;
  variables: TouchViewDeleteMutation$variables;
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
  "name": "touchId"
},
v3 = [
  {
    "kind": "Variable",
    "name": "id",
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
      "name": "lastTouch",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v6 = {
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
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "TouchViewDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "deleteTouch",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "TouchViewDeleteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "deleteTouch",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "id"
          },
          (v5/*:: as any*/),
          (v6/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4cb2069568decf02350c792085ed657d",
    "id": "4c5a79dcc5cace7fcf685bc862c7ed2eba2c8726bce7b309697262329cda5c4b",
    "metadata": {},
    "name": "TouchViewDeleteMutation",
    "operationKind": "mutation",
    "text": "mutation TouchViewDeleteMutation(\n  $touchId: ID!\n  $countType: String\n  $dueBefore: DateTime!\n) {\n  deleteTouch(id: $touchId) {\n    id\n    contact {\n      id\n      lastTouch\n    }\n    user {\n      id\n      openTaskCount(contactType: $countType, dueBefore: $dueBefore)\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "fe03554129c1b21f24bd2e787c956460";

export default node;
