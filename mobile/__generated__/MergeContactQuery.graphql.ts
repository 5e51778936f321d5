/**
 * @generated SignedSource<<7505d757eec12fda858ba4c6399d9fd8>>
 * @relayHash 37abeebc15b9ccd27ce6827addbb8d89
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2ada3396a52998b267a87c41895d45ff974ea55a16d26192df97ca27a23b4ed6

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MergeContactQuery$variables = {
  type: string;
};
export type MergeContactQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"MergePicker_user">;
  };
};
export type MergeContactQuery = {
  response: MergeContactQuery$data;
  variables: MergeContactQuery$variables;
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
    "name": "MergeContactQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "MergePicker_user"
            }
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MergeContactQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "contactType",
                "variableName": "type"
              }
            ],
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fullName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "city",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "neighborhood",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "notes",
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
    "cacheID": "37abeebc15b9ccd27ce6827addbb8d89",
    "id": "2ada3396a52998b267a87c41895d45ff974ea55a16d26192df97ca27a23b4ed6",
    "metadata": {},
    "name": "MergeContactQuery",
    "operationKind": "query",
    "text": "query MergeContactQuery(\n  $type: String!\n) {\n  user {\n    id\n    ...MergePicker_user\n  }\n}\n\nfragment MergePicker_user on User {\n  contacts(contactType: $type) {\n    id\n    fullName\n    city\n    neighborhood\n    notes\n  }\n}\n"
  }
};
})();

(node as any).hash = "477350a0b7656cf759c788980d9dd74e";

export default node;
