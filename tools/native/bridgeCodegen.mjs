// Runs React Native's codegen over the bridge module's contract, as a host's build does: the parser and the
// Android (Java) and iOS (Objective-C++) generators of the pinned react-native. Answers what it generated, or
// throws with the codegen's own message.
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './bundleTargets.mjs';

const require = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));
const codegen = (file) => require(`@react-native/codegen/lib/${file}`);

export const bridgeSpecFile = 'src/core/host/NativeRNKorvelBridge.ts';

/** The generated files of the bridge module's interface, by name, from package.json's `codegenConfig`. */
export function generateBridgeInterfaces() {
  const { codegenConfig } = require(path.join(root, 'package.json'));
  const { TypeScriptParser } = codegen('parsers/typescript/parser.js');
  const schema = new TypeScriptParser().parseFile(path.join(root, bridgeSpecFile));
  const files = new Map([
    ...codegen('generators/modules/GenerateModuleJavaSpec.js').generate(
      codegenConfig.name,
      schema,
      codegenConfig.android.javaPackageName,
    ),
    ...codegen('generators/modules/GenerateModuleObjCpp/index.js').generate(
      codegenConfig.name,
      schema,
      codegenConfig.name,
    ),
  ]);
  const module = Object.values(schema.modules)[0];
  return { files, methods: module.spec.methods.map((method) => method.name) };
}
