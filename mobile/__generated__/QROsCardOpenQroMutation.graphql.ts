/**
 * @generated SignedSource<<55229306bb1c3b300d9573dff3a2dfbb>>
 * @relayHash 287ebf6dd754dfdc7893a60343e9ea9e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 970b3cab9beae4f72966dc2f72dbfce6642cd7f7a1dfac76ec6b0cdca3836f23

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QROsCardOpenQroMutation$variables = {
  contactId: string;
  id?: string | null | undefined;
};
export type QROsCardOpenQroMutation$data = {
  readonly openQRO: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"QROListItem_qro" | "qroSaves_qro">;
  };
} | null | undefined;
export type QROsCardOpenQroMutation = {
  response: QROsCardOpenQroMutation$data;
  variables: QROsCardOpenQroMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "contactId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "contactId",
    "variableName": "contactId"
  },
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
},
v3 = [
  (v2/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "QROsCardOpenQroMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v1/*:: as any*/),
          "concreteType": "QRO",
          "kind": "LinkedField",
          "name": "openQRO",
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
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "QROListItem_qro"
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
    "name": "QROsCardOpenQroMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "QRO",
        "kind": "LinkedField",
        "name": "openQRO",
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
            "selections": (v3/*:: as any*/),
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
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "kdStages",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contact",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "287ebf6dd754dfdc7893a60343e9ea9e",
    "id": "970b3cab9beae4f72966dc2f72dbfce6642cd7f7a1dfac76ec6b0cdca3836f23",
    "metadata": {},
    "name": "QROsCardOpenQroMutation",
    "operationKind": "mutation",
    "text": "mutation QROsCardOpenQroMutation(\n  $contactId: ID!\n  $id: ID\n) {\n  openQRO(contactId: $contactId, id: $id) {\n    id\n    ...qroSaves_qro\n    ...QROListItem_qro\n  }\n}\n\nfragment QROListItem_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  contact {\n    id\n  }\n  user {\n    stages\n    kdStages\n    id\n  }\n}\n\nfragment qroSaves_qro on QRO {\n  id\n  stage\n  open\n  createdAt\n  closedAt\n  reflection {\n    id\n  }\n  user {\n    id\n    stages\n  }\n}\n"
  }
};
})();

(node as any).hash = "7ab4035a602aeb4fffb294800924ad8f";

export default node;
