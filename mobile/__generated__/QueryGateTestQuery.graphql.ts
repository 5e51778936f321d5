/**
 * @generated SignedSource<<a1d16a6d7c6845b87bf6a566fd280ae1>>
 * @relayHash febfe45b52c7be53d22d969b95aecb37
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 576730c6a2d333941533fbdc30c91dfebd29480c23d815ebe2f5385d00d9dec9

import { ConcreteRequest } from 'relay-runtime';
export type QueryGateTestQuery$variables = {
  type: string;
};
export type QueryGateTestQuery$data = {
  readonly user: {
    readonly contacts: ReadonlyArray<{
      readonly fullName: string | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type QueryGateTestQuery = {
  response: QueryGateTestQuery$data;
  variables: QueryGateTestQuery$variables;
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
v2 = [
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
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "QueryGateTestQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "QueryGateTestQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "febfe45b52c7be53d22d969b95aecb37",
    "id": "576730c6a2d333941533fbdc30c91dfebd29480c23d815ebe2f5385d00d9dec9",
    "metadata": {},
    "name": "QueryGateTestQuery",
    "operationKind": "query",
    "text": "query QueryGateTestQuery(\n  $type: String!\n) {\n  user {\n    id\n    contacts(contactType: $type) {\n      id\n      fullName\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "70e23f14c5dff2490a2ee7a70658d802";

export default node;
