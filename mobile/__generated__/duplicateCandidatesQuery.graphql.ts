/**
 * @generated SignedSource<<75bcde2c205217036386baf9616b51b9>>
 * @relayHash 78979428b0f4a44f62fc5047dc44fa94
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 34e7a406a3cbaa2c374da0e503c1be0df95ae9d10be8eaf0d3346f4df62f1433

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type duplicateCandidatesQuery$variables = {
  type: string;
};
export type duplicateCandidatesQuery$data = {
  readonly user: {
    readonly contacts: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"duplicateCandidates_contact">;
    } | null | undefined> | null | undefined;
    readonly id: string | null | undefined;
    readonly kdKeepInTouchDefault: number | null | undefined;
    readonly keepInTouchDefault: number | null | undefined;
    readonly phoneRegion: string | null | undefined;
  } | null | undefined;
};
export type duplicateCandidatesQuery = {
  response: duplicateCandidatesQuery$data;
  variables: duplicateCandidatesQuery$variables;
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
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneRegion",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "keepInTouchDefault",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "kdKeepInTouchDefault",
  "storageKey": null
},
v5 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v6 = [
  (v1/*:: as any*/),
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
    "name": "fullName",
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "duplicateCandidatesQuery",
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
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": [
              {
                "kind": "InlineDataFragmentSpread",
                "name": "duplicateCandidates_contact",
                "selections": (v6/*:: as any*/),
                "args": null,
                "argumentDefinitions": []
              }
            ],
            "storageKey": null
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
    "name": "duplicateCandidatesQuery",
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
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": (v6/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "78979428b0f4a44f62fc5047dc44fa94",
    "id": "34e7a406a3cbaa2c374da0e503c1be0df95ae9d10be8eaf0d3346f4df62f1433",
    "metadata": {},
    "name": "duplicateCandidatesQuery",
    "operationKind": "query",
    "text": "query duplicateCandidatesQuery(\n  $type: String!\n) {\n  user {\n    id\n    phoneRegion\n    keepInTouchDefault\n    kdKeepInTouchDefault\n    contacts(contactType: $type) {\n      ...duplicateCandidates_contact\n      id\n    }\n  }\n}\n\nfragment duplicateCandidates_contact on Contact {\n  id\n  firstName\n  lastName\n  fullName\n  phoneNumber\n  email\n}\n"
  }
};
})();

(node as any).hash = "cd50a1c1ffb547943312e2ef9a286d30";

export default node;
