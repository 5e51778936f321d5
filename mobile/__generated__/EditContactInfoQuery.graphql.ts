/**
 * @generated SignedSource<<5f7ef8f6c4b90745f38d5401c5e42ec6>>
 * @relayHash 3336e039b7370ab4245fae632fed6e37
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ef269ea61a4b403b63a4c7d8fbc13348375862ec5d6b32ed0dfe4facd34359b1

import { ConcreteRequest } from 'relay-runtime';
export type EditContactInfoQuery$variables = {
  contactId: string;
  skipContact: boolean;
};
export type EditContactInfoQuery$data = {
  readonly node?: {
    readonly __typename: string;
    readonly contact: {
      readonly email: string | null | undefined;
      readonly id: string | null | undefined;
      readonly instagram: string | null | undefined;
      readonly phoneNumber: string | null | undefined;
      readonly prefComm: string | null | undefined;
      readonly snapchat: string | null | undefined;
      readonly tiktok: string | null | undefined;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly user: {
    readonly id: string | null | undefined;
    readonly prefCommOpts: ReadonlyArray<string | null | undefined>;
  };
};
export type EditContactInfoQuery = {
  response: EditContactInfoQuery$data;
  variables: EditContactInfoQuery$variables;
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
    "name": "skipContact"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "prefCommOpts",
  "storageKey": null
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
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "prefComm",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "instagram",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "snapchat",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "tiktok",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditContactInfoQuery",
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
            {
              "kind": "RequiredField",
              "field": (v1/*:: as any*/),
              "action": "THROW"
            },
            (v2/*:: as any*/)
          ],
          "storageKey": null
        },
        "action": "THROW"
      },
      {
        "condition": "skipContact",
        "kind": "Condition",
        "passingValue": false,
        "selections": [
          {
            "alias": null,
            "args": (v3/*:: as any*/),
            "concreteType": null,
            "kind": "LinkedField",
            "name": "node",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v2/*:: as any*/),
              {
                "fragment": {
                  "kind": "InlineFragment",
                  "selections": [
                    (v2/*:: as any*/),
                    (v5/*:: as any*/),
                    (v6/*:: as any*/),
                    (v7/*:: as any*/),
                    (v8/*:: as any*/),
                    (v9/*:: as any*/),
                    (v10/*:: as any*/)
                  ],
                  "type": "Contact",
                  "abstractKey": null
                },
                "kind": "AliasedInlineFragmentSpread",
                "name": "contact"
              }
            ],
            "storageKey": null
          }
        ]
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditContactInfoQuery",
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
          (v2/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "condition": "skipContact",
        "kind": "Condition",
        "passingValue": false,
        "selections": [
          {
            "alias": null,
            "args": (v3/*:: as any*/),
            "concreteType": null,
            "kind": "LinkedField",
            "name": "node",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v2/*:: as any*/),
              {
                "kind": "InlineFragment",
                "selections": [
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/)
                ],
                "type": "Contact",
                "abstractKey": null
              }
            ],
            "storageKey": null
          }
        ]
      }
    ]
  },
  "params": {
    "cacheID": "3336e039b7370ab4245fae632fed6e37",
    "id": "ef269ea61a4b403b63a4c7d8fbc13348375862ec5d6b32ed0dfe4facd34359b1",
    "metadata": {},
    "name": "EditContactInfoQuery",
    "operationKind": "query",
    "text": "query EditContactInfoQuery(\n  $contactId: ID!\n  $skipContact: Boolean!\n) {\n  user {\n    prefCommOpts\n    id\n  }\n  node(id: $contactId) @skip(if: $skipContact) {\n    __typename\n    id\n    ... on Contact {\n      id\n      phoneNumber\n      email\n      prefComm\n      instagram\n      snapchat\n      tiktok\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "7c092a15e925f618597ab0be9d1429e0";

export default node;
