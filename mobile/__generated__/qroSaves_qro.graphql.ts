/**
 * @generated SignedSource<<b8445d907823b655235777904a6596ef>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type qroSaves_qro$data = {
  readonly closedAt: any | null | undefined;
  readonly createdAt: any | null | undefined;
  readonly id: string | null | undefined;
  readonly open: boolean | null | undefined;
  readonly reflection: {
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly stage: number | null | undefined;
  readonly user: {
    readonly id: string | null | undefined;
    readonly stages: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "qroSaves_qro";
};
export type qroSaves_qro$key = {
  readonly " $data"?: qroSaves_qro$data;
  readonly " $fragmentSpreads": FragmentRefs<"qroSaves_qro">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "qroSaves_qro",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "stage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "open",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "closedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Reflection",
      "kind": "LinkedField",
      "name": "reflection",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "stages",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "QRO",
  "abstractKey": null
};
})();

(node as any).hash = "f50f67bb4ddb07a38bf1fdea5d4614e5";

export default node;
