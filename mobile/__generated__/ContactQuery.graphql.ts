/**
 * @generated SignedSource<<e40a23d390d25374f858f1cae2c06811>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactQuery$variables = {
  contactId: string;
};
export type ContactQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly contact: {
      readonly firstName: string | null | undefined;
      readonly id: string | null | undefined;
      readonly lastName: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"ContactInfo_contact" | "ContactJournals_contact" | "ContactNotes_contact" | "NameCard_contact">;
    } | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type ContactQuery = {
  response: ContactQuery$data;
  variables: ContactQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "contactId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstName",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastName",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ContactQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                (v3/*:: as any*/),
                (v4/*:: as any*/),
                (v5/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "NameCard_contact"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ContactNotes_contact"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ContactInfo_contact"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ContactJournals_contact"
                }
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
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ContactQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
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
                "name": "location",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "source",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "active",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "prefComm",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "phoneNumber",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "email",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "lastTouch",
                "storageKey": null
              },
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "User",
                "kind": "LinkedField",
                "name": "user",
                "plural": false,
                "selections": [
                  (v6/*:: as any*/),
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              (v7/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "instagram",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "snapchat",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "tiktok",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "createdAt",
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Contact",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "e885fb8a2669ed5d9e8e9474bfe5cd2b",
    "id": null,
    "metadata": {},
    "name": "ContactQuery",
    "operationKind": "query",
    "text": "query ContactQuery(\n  $contactId: ID!\n) {\n  node(id: $contactId) {\n    __typename\n    id\n    ... on Contact {\n      id\n      firstName\n      lastName\n      ...NameCard_contact\n      ...ContactNotes_contact\n      ...ContactInfo_contact\n      ...ContactJournals_contact\n    }\n  }\n}\n\nfragment ContactInfo_contact on Contact {\n  id\n  prefComm\n  phoneNumber\n  email\n  instagram\n  snapchat\n  tiktok\n}\n\nfragment ContactJournals_contact on Contact {\n  id\n  reflections {\n    id\n    createdAt\n    notes\n  }\n}\n\nfragment ContactNotes_contact on Contact {\n  id\n  notes\n}\n\nfragment NameCard_contact on Contact {\n  id\n  fullName\n  location\n  source\n  active\n  prefComm\n  phoneNumber\n  email\n  lastTouch\n  customFields\n  user {\n    customFields\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "c89feefc25afeaa4fe1e7a2ed5202372";

export default node;
