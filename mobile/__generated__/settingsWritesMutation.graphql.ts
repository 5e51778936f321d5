/**
 * @generated SignedSource<<9d2c79029a45a4c8f0d476c25dc24232>>
 * @relayHash 8ae8f2aa1dc95c3e9052141bf5ac23b1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a114b3a60dce41bc135e63db343f4d1b8a60d06928535a33c8cc915208e2114d

import { ConcreteRequest } from 'relay-runtime';
export type UpdateUserInput = {
  baseRevision?: number | null | undefined;
  customFields?: any | null | undefined;
  email?: string | null | undefined;
  kdKeepInTouchDefault?: number | null | undefined;
  kdSources?: ReadonlyArray<string | null | undefined> | null | undefined;
  kdStages?: ReadonlyArray<string | null | undefined> | null | undefined;
  keepInTouchDefault?: number | null | undefined;
  prefCommOpts?: ReadonlyArray<string | null | undefined> | null | undefined;
  sources?: ReadonlyArray<string | null | undefined> | null | undefined;
  stages?: ReadonlyArray<string | null | undefined> | null | undefined;
  touchOpts?: ReadonlyArray<string | null | undefined> | null | undefined;
};
export type settingsWritesMutation$variables = {
  data: UpdateUserInput;
};
export type settingsWritesMutation$data = {
  readonly updateUser: {
    readonly customFields: any | null | undefined;
    readonly email: string | null | undefined;
    readonly id: string | null | undefined;
    readonly kdKeepInTouchDefault: number | null | undefined;
    readonly kdSources: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly kdStages: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly keepInTouchDefault: number | null | undefined;
    readonly prefCommOpts: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly sources: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly stages: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly touchOpts: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
};
export type settingsWritesMutation = {
  response: settingsWritesMutation$data;
  variables: settingsWritesMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "data"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "data",
        "variableName": "data"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "updateUser",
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
        "name": "stages",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "sources",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "kdStages",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "kdSources",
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
        "name": "prefCommOpts",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "touchOpts",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "customFields",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "keepInTouchDefault",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "kdKeepInTouchDefault",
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
    "name": "settingsWritesMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "settingsWritesMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "8ae8f2aa1dc95c3e9052141bf5ac23b1",
    "id": "a114b3a60dce41bc135e63db343f4d1b8a60d06928535a33c8cc915208e2114d",
    "metadata": {},
    "name": "settingsWritesMutation",
    "operationKind": "mutation",
    "text": "mutation settingsWritesMutation(\n  $data: UpdateUserInput!\n) {\n  updateUser(data: $data) {\n    id\n    stages\n    sources\n    kdStages\n    kdSources\n    email\n    prefCommOpts\n    touchOpts\n    customFields\n    keepInTouchDefault\n    kdKeepInTouchDefault\n  }\n}\n"
  }
};
})();

(node as any).hash = "c6e1deb6e8905b5c4a60a11bd77b4cda";

export default node;
