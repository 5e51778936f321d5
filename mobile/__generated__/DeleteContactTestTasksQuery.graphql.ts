/**
 * @generated SignedSource<<2447b1934d2d83bc8b44e1e4299fe779>>
 * @relayHash 654f5b983ee0056c8efdfb6420680fb2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b49d1c3eb650fff242e4bae63a1486aea59f9b607070ae6f2f3cf170086ab95e

import { ConcreteRequest } from 'relay-runtime';
export type DeleteContactTestTasksQuery$variables = {
  type: string;
};
export type DeleteContactTestTasksQuery$data = {
  readonly user: {
    readonly openTasks: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type DeleteContactTestTasksQuery = {
  response: DeleteContactTestTasksQuery$data;
  variables: DeleteContactTestTasksQuery$variables;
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
  "kind": "Variable",
  "name": "contactType",
  "variableName": "type"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "TouchEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Touch",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cursor",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "PageInfo",
    "kind": "LinkedField",
    "name": "pageInfo",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "endCursor",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "hasNextPage",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v4 = [
  (v1/*:: as any*/),
  {
    "kind": "Literal",
    "name": "first",
    "value": 30
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DeleteContactTestTasksQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "alias": "openTasks",
            "args": [
              (v1/*:: as any*/)
            ],
            "concreteType": "TouchConnection",
            "kind": "LinkedField",
            "name": "__TasksView_openTasks_connection",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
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
    "name": "DeleteContactTestTasksQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "concreteType": "TouchConnection",
            "kind": "LinkedField",
            "name": "openTasks",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "filters": [
              "contactType"
            ],
            "handle": "connection",
            "key": "TasksView_openTasks",
            "kind": "LinkedHandle",
            "name": "openTasks"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "654f5b983ee0056c8efdfb6420680fb2",
    "id": "b49d1c3eb650fff242e4bae63a1486aea59f9b607070ae6f2f3cf170086ab95e",
    "metadata": {
      "connection": [
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "user",
            "openTasks"
          ]
        }
      ]
    },
    "name": "DeleteContactTestTasksQuery",
    "operationKind": "query",
    "text": "query DeleteContactTestTasksQuery(\n  $type: String!\n) {\n  user {\n    openTasks(contactType: $type, first: 30) {\n      edges {\n        node {\n          id\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b640c89e62dc80098a87341f7ba6717c";

export default node;
