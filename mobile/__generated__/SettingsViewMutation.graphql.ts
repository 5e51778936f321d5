/**
 * @generated SignedSource<<460fd3b57df439b5fdb0f2d51fb10964>>
 * @relayHash 94790aa4637e7e02585244c562b86868
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 94b87e0bc7d9df434c7378debc0b78c223a6b37c2fe7baba3934afbc15712b29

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
export type SettingsViewMutation$variables = {
  data: UpdateUserInput;
};
export type SettingsViewMutation$data = {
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
export type SettingsViewMutation = {
  response: SettingsViewMutation$data;
  variables: SettingsViewMutation$variables;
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
      },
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SettingsViewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SettingsViewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "94790aa4637e7e02585244c562b86868",
    "id": "94b87e0bc7d9df434c7378debc0b78c223a6b37c2fe7baba3934afbc15712b29",
    "metadata": {},
    "name": "SettingsViewMutation",
    "operationKind": "mutation",
    "text": "mutation SettingsViewMutation(\n  $data: UpdateUserInput!\n) {\n  updateUser(data: $data) {\n    stages\n    sources\n    kdStages\n    kdSources\n    email\n    prefCommOpts\n    touchOpts\n    customFields\n    keepInTouchDefault\n    kdKeepInTouchDefault\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "5a3e7226ea57bb6eb5f5431d25f76fba";

export default node;
