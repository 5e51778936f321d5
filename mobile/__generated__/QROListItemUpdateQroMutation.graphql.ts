/**
 * @generated SignedSource<<1e6f0f14f49a80f9396a4cad23a56511>>
 * @relayHash a4f9de7014079f4a435ca1ce7bda96f5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 171bd80d0065aa2b591da69ae3ba1c3670a1737cf60a686feb4b22f520560add

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateQRO = {
  baseRevision?: number | null | undefined;
  stage?: number | null | undefined;
};
export type QROListItemUpdateQroMutation$variables = {
  data: UpdateQRO;
  id: string;
};
export type QROListItemUpdateQroMutation$data = {
  readonly updateQRO: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"qroRefresh_qro">;
  };
} | null | undefined;
export type QROListItemUpdateQroMutation = {
  response: QROListItemUpdateQroMutation$data;
  variables: QROListItemUpdateQroMutation$variables;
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
  "name": "id"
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
    "variableName": "id"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
    "name": "QROListItemUpdateQroMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v2/*:: as any*/),
          "concreteType": "QRO",
          "kind": "LinkedField",
          "name": "updateQRO",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v3/*:: as any*/),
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
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "QROListItemUpdateQroMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "QRO",
        "kind": "LinkedField",
        "name": "updateQRO",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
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
              (v3/*:: as any*/)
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
              (v3/*:: as any*/),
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
    "cacheID": "a4f9de7014079f4a435ca1ce7bda96f5",
    "id": "171bd80d0065aa2b591da69ae3ba1c3670a1737cf60a686feb4b22f520560add",
    "metadata": {},
    "name": "QROListItemUpdateQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROListItemUpdateQroMutation(\n  $id: ID!\n  $data: UpdateQRO!\n) {\n  updateQRO(id: $id, data: $data) {\n    id\n    ...qroRefresh_qro\n  }\n}\n\nfragment qroRefresh_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  user {\n    id\n    stages\n  }\n}\n"
  }
};
})();

(node as any).hash = "454f4801845c4f5e32025b59488e8228";

export default node;
