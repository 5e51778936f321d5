/**
 * @generated SignedSource<<bb7737170b7cbe0c7efbb0fac7eab4d0>>
 * @relayHash 9cea897a8d1739b3f22f46d906c3bf7c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 74c1ec2399759db3d358ed6d2b59902fb646f4d302e0a463add81c1d23405d1d

import { ConcreteRequest } from 'relay-runtime';
export type DeleteContactTestJournalQuery$variables = {
  type: string;
};
export type DeleteContactTestJournalQuery$data = {
  readonly user: {
    readonly journal: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type DeleteContactTestJournalQuery = {
  response: DeleteContactTestJournalQuery$data;
  variables: DeleteContactTestJournalQuery$variables;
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
    "concreteType": "ReflectionEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Reflection",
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
    "name": "DeleteContactTestJournalQuery",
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
            "alias": "journal",
            "args": [
              (v1/*:: as any*/)
            ],
            "concreteType": "ReflectionConnection",
            "kind": "LinkedField",
            "name": "__JournalsView_journal_connection",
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
    "name": "DeleteContactTestJournalQuery",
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
            "concreteType": "ReflectionConnection",
            "kind": "LinkedField",
            "name": "journal",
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
            "key": "JournalsView_journal",
            "kind": "LinkedHandle",
            "name": "journal"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9cea897a8d1739b3f22f46d906c3bf7c",
    "id": "74c1ec2399759db3d358ed6d2b59902fb646f4d302e0a463add81c1d23405d1d",
    "metadata": {
      "connection": [
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "user",
            "journal"
          ]
        }
      ]
    },
    "name": "DeleteContactTestJournalQuery",
    "operationKind": "query",
    "text": "query DeleteContactTestJournalQuery(\n  $type: String!\n) {\n  user {\n    journal(contactType: $type, first: 30) {\n      edges {\n        node {\n          id\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "3f165f90d5bc1cb165a236b9efd29163";

export default node;
