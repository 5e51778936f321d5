/**
 * @generated SignedSource<<e25d5bc0044e78cba70a316fdabecdb2>>
 * @relayHash ccd743ff88dea339884f58d7b2ed8f3f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 932d3921e82a9ea5da387762c3c6f1b9b1f477f202650d25cd7f6d7dce4d3676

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
v3 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v4 = [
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
          {
            "alias": null,
            "args": (v3/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": [
              {
                "kind": "InlineDataFragmentSpread",
                "name": "duplicateCandidates_contact",
                "selections": (v4/*:: as any*/),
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
          {
            "alias": null,
            "args": (v3/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": (v4/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ccd743ff88dea339884f58d7b2ed8f3f",
    "id": "932d3921e82a9ea5da387762c3c6f1b9b1f477f202650d25cd7f6d7dce4d3676",
    "metadata": {},
    "name": "duplicateCandidatesQuery",
    "operationKind": "query",
    "text": "query duplicateCandidatesQuery(\n  $type: String!\n) {\n  user {\n    id\n    phoneRegion\n    contacts(contactType: $type) {\n      ...duplicateCandidates_contact\n      id\n    }\n  }\n}\n\nfragment duplicateCandidates_contact on Contact {\n  id\n  firstName\n  lastName\n  fullName\n  phoneNumber\n  email\n}\n"
  }
};
})();

(node as any).hash = "9c733378eb9d0dfc24a99770e9d7da13";

export default node;
