/**
 * @generated SignedSource<<0e7033d883897320b1da53e1a2dfda47>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type qroRefresh_qro$data = {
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
  readonly " $fragmentType": "qroRefresh_qro";
};
export type qroRefresh_qro$key = {
  readonly " $data"?: qroRefresh_qro$data;
  readonly " $fragmentSpreads": FragmentRefs<"qroRefresh_qro">;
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
  "name": "qroRefresh_qro",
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

(node as any).hash = "752082f6b5e993523ec00e5549818715";

export default node;
