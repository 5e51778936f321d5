/**
 * @generated SignedSource<<b1ba0a31c6d8c542c354b94d046ca02f>>
 * @relayHash ec4561a407393c55c8cb034a924be5b5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 76a5edcb83928474c42a6d632629bce13ffddcb25ff502a3b1872ec1ebd43dae

import { ConcreteRequest } from 'relay-runtime';
export type environmentViewerQuery$variables = Record<PropertyKey, never>;
export type environmentViewerQuery$data = {
  readonly user: {
    readonly email: string | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type environmentViewerQuery = {
  response: environmentViewerQuery$data;
  variables: environmentViewerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "email",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "environmentViewerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "environmentViewerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "ec4561a407393c55c8cb034a924be5b5",
    "id": "76a5edcb83928474c42a6d632629bce13ffddcb25ff502a3b1872ec1ebd43dae",
    "metadata": {},
    "name": "environmentViewerQuery",
    "operationKind": "query",
    "text": "query environmentViewerQuery {\n  user {\n    id\n    email\n  }\n}\n"
  }
};
})();

(node as any).hash = "fd361de21662f2928b31e32905f863f7";

export default node;
