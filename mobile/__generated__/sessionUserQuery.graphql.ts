/**
 * @generated SignedSource<<f4b371445de26cd5dce958aeb225e971>>
 * @relayHash eaed5ac7d221dd58f6862e1a5d69f12b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f8066e9e03caf8a680fdfda89a8415205573eb18d6d1bf97724d8315b310760e

import { ConcreteRequest } from 'relay-runtime';
export type sessionUserQuery$variables = Record<PropertyKey, never>;
export type sessionUserQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type sessionUserQuery = {
  response: sessionUserQuery$data;
  variables: sessionUserQuery$variables;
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
    "name": "sessionUserQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "sessionUserQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "eaed5ac7d221dd58f6862e1a5d69f12b",
    "id": "f8066e9e03caf8a680fdfda89a8415205573eb18d6d1bf97724d8315b310760e",
    "metadata": {},
    "name": "sessionUserQuery",
    "operationKind": "query",
    "text": "query sessionUserQuery {\n  user {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "f63629b81f4009362e5f977fed94c56a";

export default node;
