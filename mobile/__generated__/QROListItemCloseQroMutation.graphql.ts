/**
 * @generated SignedSource<<f4d3e6bbfe8d75cafc0ef2cf94dc9a63>>
 * @relayHash 5954a5781bb10e812402fb9e01b1af58
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b9ac09108012a9e981fccd5bb0f10df531d68add482dbac0fc431877629b88b3

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROListItemCloseQroMutation$variables = {
  id: string;
};
export type QROListItemCloseQroMutation$data = {
  readonly closeQRO: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"qroRefresh_qro">;
  };
} | null | undefined;
export type QROListItemCloseQroMutation = {
  response: QROListItemCloseQroMutation$data;
  variables: QROListItemCloseQroMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "QROListItemCloseQroMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v1/*:: as any*/),
          "concreteType": "QRO",
          "kind": "LinkedField",
          "name": "closeQRO",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v2/*:: as any*/),
              "action": "LOG"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "qroRefresh_qro"
            }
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "QROListItemCloseQroMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "QRO",
        "kind": "LinkedField",
        "name": "closeQRO",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "stage",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "open",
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
            "name": "closedAt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Reflection",
            "kind": "LinkedField",
            "name": "reflection",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "stages",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "5954a5781bb10e812402fb9e01b1af58",
    "id": "b9ac09108012a9e981fccd5bb0f10df531d68add482dbac0fc431877629b88b3",
    "metadata": {},
    "name": "QROListItemCloseQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROListItemCloseQroMutation(\n  $id: ID!\n) {\n  closeQRO(id: $id) {\n    id\n    ...qroRefresh_qro\n  }\n}\n\nfragment qroRefresh_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  user {\n    id\n    stages\n  }\n}\n"
  }
};
})();

(node as any).hash = "6661186c658dc19a688baf9d82bc882a";

export default node;
