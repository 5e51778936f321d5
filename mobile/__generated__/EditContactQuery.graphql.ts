/**
 * @generated SignedSource<<050021c90935b99dd14ffbfaaac4f9fb>>
 * @relayHash ee10728e18eda913b3df3993a697dee0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1ed405cbadf40e94d515f643768a9c8e6965ff76b0b893a6bc1b90960731026c

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditContactQuery$variables = {
  contactId: string;
  skipContact: boolean;
  type: string;
  withCandidates: boolean;
};
export type EditContactQuery$data = {
  readonly node?: {
    readonly __typename: string;
    readonly contact: {
      readonly active: boolean | null | undefined;
      readonly city: string | null | undefined;
      readonly customFields: any | null | undefined;
      readonly email: string | null | undefined;
      readonly firstName: string | null | undefined;
      readonly id: string | null | undefined;
      readonly keepInTouchDays: number | null | undefined;
      readonly lastName: string | null | undefined;
      readonly neighborhood: string | null | undefined;
      readonly notes: string | null | undefined;
      readonly phoneNumber: string | null | undefined;
      readonly prefComm: string | null | undefined;
      readonly source: string | null | undefined;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly user: {
    readonly candidates?: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"duplicateCandidates_contact">;
    } | null | undefined> | null | undefined;
    readonly customFields: any | null | undefined;
    readonly id: string | null | undefined;
    readonly kdKeepInTouchDefault: number | null | undefined;
    readonly kdSources: ReadonlyArray<string | null | undefined>;
    readonly kdStages: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly keepInTouchDefault: number | null | undefined;
    readonly phoneRegion?: string | null | undefined;
    readonly prefCommOpts: ReadonlyArray<string | null | undefined>;
    readonly sources: ReadonlyArray<string | null | undefined>;
    readonly stages: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly touchOpts: ReadonlyArray<string | null | undefined> | null | undefined;
  };
};
export type EditContactQuery = {
  response: EditContactQuery$data;
  variables: EditContactQuery$variables;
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
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "withCandidates"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sources",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "kdSources",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "prefCommOpts",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "keepInTouchDefault",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "kdKeepInTouchDefault",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "stages",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "kdStages",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "touchOpts",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneRegion",
  "storageKey": null
},
v12 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstName",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastName",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
},
v17 = [
  (v7/*:: as any*/),
  (v13/*:: as any*/),
  (v14/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "fullName",
    "storageKey": null
  },
  (v15/*:: as any*/),
  (v16/*:: as any*/)
],
v18 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "city",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "neighborhood",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "prefComm",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "source",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "active",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "keepInTouchDays",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditContactQuery",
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
            {
              "kind": "RequiredField",
              "field": (v2/*:: as any*/),
              "action": "THROW"
            },
            {
              "kind": "RequiredField",
              "field": (v3/*:: as any*/),
              "action": "THROW"
            },
            (v4/*:: as any*/),
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            (v7/*:: as any*/),
            (v8/*:: as any*/),
            (v9/*:: as any*/),
            (v10/*:: as any*/),
            {
              "condition": "withCandidates",
              "kind": "Condition",
              "passingValue": true,
              "selections": [
                (v11/*:: as any*/),
                {
                  "alias": "candidates",
                  "args": (v12/*:: as any*/),
                  "concreteType": "Contact",
                  "kind": "LinkedField",
                  "name": "contacts",
                  "plural": true,
                  "selections": [
                    {
                      "kind": "InlineDataFragmentSpread",
                      "name": "duplicateCandidates_contact",
                      "selections": (v17/*:: as any*/),
                      "args": null,
                      "argumentDefinitions": []
                    }
                  ],
                  "storageKey": null
                }
              ]
            }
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
            "args": (v18/*:: as any*/),
            "concreteType": null,
            "kind": "LinkedField",
            "name": "node",
            "plural": false,
            "selections": [
              (v19/*:: as any*/),
              (v7/*:: as any*/),
              {
                "fragment": {
                  "kind": "InlineFragment",
                  "selections": [
                    (v7/*:: as any*/),
                    (v13/*:: as any*/),
                    (v14/*:: as any*/),
                    (v20/*:: as any*/),
                    (v21/*:: as any*/),
                    (v15/*:: as any*/),
                    (v16/*:: as any*/),
                    (v22/*:: as any*/),
                    (v23/*:: as any*/),
                    (v24/*:: as any*/),
                    (v25/*:: as any*/),
                    (v4/*:: as any*/),
                    (v26/*:: as any*/)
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
    "name": "EditContactQuery",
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
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          {
            "condition": "withCandidates",
            "kind": "Condition",
            "passingValue": true,
            "selections": [
              (v11/*:: as any*/),
              {
                "alias": "candidates",
                "args": (v12/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": (v17/*:: as any*/),
                "storageKey": null
              }
            ]
          }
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
            "args": (v18/*:: as any*/),
            "concreteType": null,
            "kind": "LinkedField",
            "name": "node",
            "plural": false,
            "selections": [
              (v19/*:: as any*/),
              (v7/*:: as any*/),
              {
                "kind": "InlineFragment",
                "selections": [
                  (v13/*:: as any*/),
                  (v14/*:: as any*/),
                  (v20/*:: as any*/),
                  (v21/*:: as any*/),
                  (v15/*:: as any*/),
                  (v16/*:: as any*/),
                  (v22/*:: as any*/),
                  (v23/*:: as any*/),
                  (v24/*:: as any*/),
                  (v25/*:: as any*/),
                  (v4/*:: as any*/),
                  (v26/*:: as any*/)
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
    "cacheID": "ee10728e18eda913b3df3993a697dee0",
    "id": "1ed405cbadf40e94d515f643768a9c8e6965ff76b0b893a6bc1b90960731026c",
    "metadata": {},
    "name": "EditContactQuery",
    "operationKind": "query",
    "text": "query EditContactQuery(\n  $contactId: ID!\n  $skipContact: Boolean!\n  $type: String!\n  $withCandidates: Boolean!\n) {\n  user {\n    sources\n    kdSources\n    prefCommOpts\n    customFields\n    keepInTouchDefault\n    kdKeepInTouchDefault\n    id\n    stages\n    kdStages\n    touchOpts\n    phoneRegion @include(if: $withCandidates)\n    candidates: contacts(contactType: $type) @include(if: $withCandidates) {\n      ...duplicateCandidates_contact\n      id\n    }\n  }\n  node(id: $contactId) @skip(if: $skipContact) {\n    __typename\n    id\n    ... on Contact {\n      id\n      firstName\n      lastName\n      city\n      neighborhood\n      phoneNumber\n      email\n      prefComm\n      source\n      notes\n      active\n      customFields\n      keepInTouchDays\n    }\n  }\n}\n\nfragment duplicateCandidates_contact on Contact {\n  id\n  firstName\n  lastName\n  fullName\n  phoneNumber\n  email\n}\n"
  }
};
})();

(node as any).hash = "1a21fa8e1d814494acb518f5c29aee79";

export default node;
