/**
 * @generated SignedSource<<ab5836339987c65c500a74c5d6178021>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EditContactQuery$variables = {
  contactId: string;
  skipContact: boolean;
};
export type EditContactQuery$data = {
  readonly user: {
    readonly contacts?: ReadonlyArray<{
      readonly active: boolean | null | undefined;
      readonly city: string | null | undefined;
      readonly customFields: any | null | undefined;
      readonly email: string | null | undefined;
      readonly firstName: string | null | undefined;
      readonly id: string | null | undefined;
      readonly lastName: string | null | undefined;
      readonly neighborhood: string | null | undefined;
      readonly notes: string | null | undefined;
      readonly phoneNumber: string | null | undefined;
      readonly prefComm: string | null | undefined;
      readonly source: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly customFields: any | null | undefined;
    readonly id: string | null | undefined;
    readonly kdSources: ReadonlyArray<string | null | undefined>;
    readonly prefCommOpts: ReadonlyArray<string | null | undefined>;
    readonly sources: ReadonlyArray<string | null | undefined>;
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
  "name": "id",
  "storageKey": null
},
v6 = {
  "condition": "skipContact",
  "kind": "Condition",
  "passingValue": false,
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "contactId"
        }
      ],
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contacts",
      "plural": true,
      "selections": [
        (v5/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "firstName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "lastName",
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
          "name": "prefComm",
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
          "name": "notes",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "active",
          "storageKey": null
        },
        (v4/*:: as any*/)
      ],
      "storageKey": null
    }
  ]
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
            (v6/*:: as any*/)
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
          (v6/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "e6100cdd4f69b3e220460f8a07ac69c1",
    "id": null,
    "metadata": {},
    "name": "EditContactQuery",
    "operationKind": "query",
    "text": "query EditContactQuery(\n  $contactId: ID!\n  $skipContact: Boolean!\n) {\n  user {\n    sources\n    kdSources\n    prefCommOpts\n    customFields\n    id\n    contacts(id: $contactId) @skip(if: $skipContact) {\n      id\n      firstName\n      lastName\n      city\n      neighborhood\n      phoneNumber\n      email\n      prefComm\n      source\n      notes\n      active\n      customFields\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "339fb15961a005a11f939e4206efbbde";

export default node;
