/**
 * @generated SignedSource<<0865134c56f830cf5582930d4c80cf30>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EditContactInfoQuery$variables = {
  contactId: string;
  skipContact: boolean;
};
export type EditContactInfoQuery$data = {
  readonly user: {
    readonly contacts?: ReadonlyArray<{
      readonly email: string | null | undefined;
      readonly id: string | null | undefined;
      readonly instagram: string | null | undefined;
      readonly phoneNumber: string | null | undefined;
      readonly prefComm: string | null | undefined;
      readonly snapchat: string | null | undefined;
      readonly tiktok: string | null | undefined;
    } | null | undefined> | null | undefined;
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
v3 = {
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
        (v2/*:: as any*/),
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
        }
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
            (v2/*:: as any*/),
            (v3/*:: as any*/)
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
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "dd21abf3cda42a509dbfab70af2ff0ea",
    "id": null,
    "metadata": {},
    "name": "EditContactInfoQuery",
    "operationKind": "query",
    "text": "query EditContactInfoQuery(\n  $contactId: ID!\n  $skipContact: Boolean!\n) {\n  user {\n    prefCommOpts\n    id\n    contacts(id: $contactId) @skip(if: $skipContact) {\n      id\n      phoneNumber\n      email\n      prefComm\n      instagram\n      snapchat\n      tiktok\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d3f8040cad421fad2c99828d57917b54";

export default node;
