/**
 * @generated SignedSource<<1b5cbb37e1b1a9e489d87aa31597e050>>
 * @relayHash ccea25aef6f085ca4973dbe7fbe9c7e3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 896d3354aebd7bd36fa0b1b03bff23a5f672c9992a031967bbcb6180685b6548

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROListItemCloseQroMutation$variables = {
  id: string;
};
export type QROListItemCloseQroMutation$data = {
  readonly closeQRO: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"qroSaves_qro">;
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
              "name": "qroSaves_qro"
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
    "cacheID": "ccea25aef6f085ca4973dbe7fbe9c7e3",
    "id": "896d3354aebd7bd36fa0b1b03bff23a5f672c9992a031967bbcb6180685b6548",
    "metadata": {},
    "name": "QROListItemCloseQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROListItemCloseQroMutation(\n  $id: ID!\n) {\n  closeQRO(id: $id) {\n    id\n    ...qroSaves_qro\n  }\n}\n\nfragment qroSaves_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  user {\n    id\n    stages\n  }\n}\n"
  }
};
})();

(node as any).hash = "d8b0df5be489b22912b262cec23e6a56";

export default node;
